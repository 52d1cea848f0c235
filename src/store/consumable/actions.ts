import type { Consumable } from '../../model';

export const ConsumableActionTypes = {
  SET_ALL: 'app/consumable/SET_ALL',
} as const;

/** `datas`: the whole catalogue as the game service sent it. */
export const setAllConsumablesAction = (datas: readonly Consumable[]) => ({
  type: ConsumableActionTypes.SET_ALL,
  datas,
});
