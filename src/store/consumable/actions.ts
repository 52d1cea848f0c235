import type { Consumable } from '@/model';
import type { StoreProduct } from '@/platform/storeProducts';

export const ConsumableActionTypes = {
  SET_ALL: 'app/consumable/SET_ALL',
  SET_PRODUCTS: 'app/consumable/SET_PRODUCTS',
} as const;

/** `datas`: the whole catalogue as the game service sent it. */
export const setAllConsumablesAction = (datas: readonly Consumable[]) => ({
  type: ConsumableActionTypes.SET_ALL,
  datas,
});

/** `products`: the store's answer for the priced consumables; it replaces the previous one. */
export const setStoreProductsAction = (products: readonly StoreProduct[]) => ({
  type: ConsumableActionTypes.SET_PRODUCTS,
  products,
});
