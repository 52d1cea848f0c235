import { type Consumable, Consumables, type UserWallet } from '@/model';
import { listOf } from '@/model/support/values';
import type { StoreProduct } from '@/platform/storeProducts';
import type { StoreItem } from './StoreItem';
import { findProduct, getStoreItem } from './storeItems';

const byRef = (consumables: readonly Consumable[], ref: string) =>
  consumables.find((consumable) => consumable.ref === ref);

/**
 * The store's one special offer. Once the starter pack is in the wallet's renewables
 * (bought), the weekly pack takes its place, shown against the 300-ticket pack's price;
 * before that, the starter pack. Availability plays no part.
 */
export function getSpecialOfferStoreItem(
  consumables: readonly Consumable[],
  products: readonly StoreProduct[],
  wallet: UserWallet | null | undefined,
): StoreItem | undefined {
  const renewables = listOf(wallet?.renewables);
  if (renewables.some((renewable) => renewable?.reference === Consumables.PACK_STARTER)) {
    const weekly = byRef(consumables, Consumables.PACK_WEEKLY);
    if (!weekly) return undefined;
    const promoProduct = findProduct(byRef(consumables, Consumables.TICKET_300), products);
    return getStoreItem(weekly, products, true, promoProduct);
  }
  const starter = byRef(consumables, Consumables.PACK_STARTER);
  return starter ? getStoreItem(starter, products, true) : undefined;
}
