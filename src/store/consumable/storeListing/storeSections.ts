import { type Consumable, ConsumableSticker } from '@/model';
import type { StoreProduct } from '@/platform/storeProducts';
import type { StoreItem } from './StoreItem';
import { setStoreItemBonus } from './storeItemBonus';
import { compareStoreItemByKeys, compareStoreItemByTickets, getStoreItem } from './storeItems';

// Renewable packs (weekly, starter) have a renewal duration other than 0 and are not
// section items; a consumable without that field is not listed either.
const isPlainPack = (consumable: Consumable) => consumable.available && consumable.durationBeforeRenewal === 0;

function section(consumables: readonly Consumable[], products: readonly StoreProduct[], byKeys: boolean): StoreItem[] {
  const items = consumables
    .filter((consumable) =>
      byKeys
        ? isPlainPack(consumable) && consumable.valueKey !== 0 && consumable.valueTicket === 0
        : isPlainPack(consumable) && consumable.valueKey === 0 && consumable.valueTicket !== 0,
    )
    .map((consumable) => getStoreItem(consumable, products, consumable.sticker === ConsumableSticker.BEST_VALUE))
    .filter((item): item is StoreItem => item !== undefined)
    // Array sort is stable: equal values keep the catalogue order.
    .sort(byKeys ? compareStoreItemByKeys : compareStoreItemByTickets);
  if (items.length < 2) return items;
  const [base] = items;
  return items.map((item) => setStoreItemBonus(item, base, byKeys));
}

/** The key packs, cheapest first, each with its bonus against the cheapest. */
export function getKeySectionStoreItems(
  consumables: readonly Consumable[],
  products: readonly StoreProduct[],
): StoreItem[] {
  return section(consumables, products, true);
}

/** The ticket packs, cheapest first, each with its bonus against the cheapest. */
export function getTicketSectionStoreItems(
  consumables: readonly Consumable[],
  products: readonly StoreProduct[],
): StoreItem[] {
  return section(consumables, products, false);
}
