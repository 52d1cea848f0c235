import { type Consumable, Consumables } from '@/model';
import type { ConsumableState } from './consumableState';

type WithConsumable = { readonly consumable: ConsumableState };

/** The first consumable with `ref`, looked up in the store list, then the gifts, then the purchases. */
function findAnywhere(state: WithConsumable, ref: string): Consumable | undefined {
  const slice = state.consumable;
  return (
    slice.get('storeConsumables').find((consumable) => consumable.ref === ref) ??
    slice.get('gift').find((consumable) => consumable.ref === ref) ??
    slice.get('purchase').find((consumable) => consumable.ref === ref)
  );
}

const findGift = (state: WithConsumable, ref: string): Consumable | undefined =>
  state.consumable.get('gift').find((consumable) => consumable.ref === ref);

export const consumableSelectors = {
  getStoreConsumables: (state: WithConsumable) => state.consumable.get('storeConsumables'),
  getGifts: (state: WithConsumable) => state.consumable.get('gift'),
  getPurchases: (state: WithConsumable) => state.consumable.get('purchase'),
  /** The store's products for the priced consumables. */
  getStoreProducts: (state: WithConsumable) => state.consumable.get('products'),
  getConsumable: findAnywhere,
  getPurchase: findAnywhere,
  getGift: findGift,
  /** The gift of an intimacy level-up. */
  getCurrentIntimacyLeveulUp: (state: WithConsumable) => findGift(state, Consumables.GIFT_INTIMACY),
};
