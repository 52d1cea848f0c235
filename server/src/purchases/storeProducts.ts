import type { StorePrices } from '../content/catalogLoader';
import type { Consumable } from '../wire/records';

// One product of the local store: a store pack of the catalogue with its price.
export interface StoreProduct {
  productId: string;
  reference: string;
  price: number;
  currency: string;
}

// The store packs on offer (`available`) that have a price, in catalogue order; nothing else is sold.
export function storeProducts(consumables: readonly Consumable[], prices: StorePrices): StoreProduct[] {
  const priceOf = new Map(prices.prices.map((entry) => [entry.productId, entry.price]));
  return consumables.flatMap((consumable) => {
    const price = consumable.type === 'store' && consumable.available ? priceOf.get(consumable.productId) : undefined;
    return price === undefined
      ? []
      : [{ productId: consumable.productId, reference: consumable.ref, price, currency: prices.currency }];
  });
}
