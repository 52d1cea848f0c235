import type { Consumable } from '@/model';
import type { StoreProduct } from '@/platform/storeProducts';
import { productPrice } from './productPrice';
import { type StoreItem, StoreItemBuilder } from './StoreItem';

/** The product offered for this consumable, when the store has a usable one. */
export function findProduct(
  consumable: Consumable | undefined,
  products: readonly StoreProduct[],
): StoreProduct | undefined {
  if (!consumable) return undefined;
  return products.find((product) => product.productId === consumable.productId && productPrice(product) !== undefined);
}

/** The consumable as a store item, or none when the store offers no product for it. */
export function getStoreItem(
  consumable: Consumable,
  products: readonly StoreProduct[],
  iconGlow: boolean,
  promoProduct?: StoreProduct | null,
): StoreItem | undefined {
  const product = findProduct(consumable, products);
  return product ? new StoreItemBuilder(consumable, product, iconGlow, promoProduct).build() : undefined;
}

/** A priced item rather than an ad item. */
export function isStoreItem(item: unknown): item is StoreItem {
  if (typeof item !== 'object' || item === null) return false;
  const { localisedPrice, price } = item as Partial<StoreItem>;
  return Boolean(localisedPrice) && price !== undefined && price !== null;
}

/** What the item gives: its tickets when it gives any, else its keys. */
export function getStoreItemValue(item: StoreItem): number {
  return item.consumable.valueTicket !== 0 ? item.consumable.valueTicket : item.consumable.valueKey;
}

function compareNumbers(a: number, b: number): number {
  if (a > b) return 1;
  if (a < b) return -1;
  return 0;
}

export function compareStoreItemByKeys(a: StoreItem, b: StoreItem): number {
  return compareNumbers(a.consumable.valueKey, b.consumable.valueKey);
}

export function compareStoreItemByTickets(a: StoreItem, b: StoreItem): number {
  return compareNumbers(a.consumable.valueTicket, b.consumable.valueTicket);
}
