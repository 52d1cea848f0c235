import type { StoreItem } from './StoreItem';

/**
 * The item with its bonus against a base item: how much cheaper per unit (keys or
 * tickets) it is than the base, in whole percent. A bonus of 0, or one that cannot be
 * computed (a base without price or value), is not shown.
 */
export function setStoreItemBonus(item: StoreItem, baseItem: StoreItem, byKeys: boolean): StoreItem {
  const value = byKeys ? item.consumable.valueKey : item.consumable.valueTicket;
  const baseValue = byKeys ? baseItem.consumable.valueKey : baseItem.consumable.valueTicket;
  const bonus = Math.round(100 - (100 * item.price) / ((baseItem.price * value) / baseValue));
  return Number.isFinite(bonus) && bonus !== 0 ? { ...item, bonus } : item;
}
