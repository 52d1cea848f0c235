import { Map as ImmutableMap, type MapOf } from 'immutable';
import type { Consumable } from '@/model';
import type { StoreProduct } from '@/platform/storeProducts';

type ConsumableStateFields = {
  /** Priced items of the store. */
  storeConsumables: readonly Consumable[];
  gift: readonly Consumable[];
  /** What unlocking content costs. */
  purchase: readonly Consumable[];
  /** What the store sells the priced consumables for; empty until the store answers. */
  products: readonly StoreProduct[];
};

export type ConsumableState = MapOf<ConsumableStateFields>;

export const consumableInitialState: ConsumableState = ImmutableMap<ConsumableStateFields>({
  storeConsumables: [],
  gift: [],
  purchase: [],
  products: [],
});
