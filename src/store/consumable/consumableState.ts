import { Map as ImmutableMap, type MapOf } from 'immutable';
import type { Consumable } from '../../model';

export type ConsumableStateFields = {
  /** Priced items of the store. */
  storeConsumables: readonly Consumable[];
  gift: readonly Consumable[];
  /** What unlocking content costs. */
  purchase: readonly Consumable[];
};

export type ConsumableState = MapOf<ConsumableStateFields>;

export const consumableInitialState: ConsumableState = ImmutableMap<ConsumableStateFields>({
  storeConsumables: [],
  gift: [],
  purchase: [],
});
