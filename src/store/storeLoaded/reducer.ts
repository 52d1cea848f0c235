/*
 * Sets `loaded` to true on the LOADED action; nothing here sets it back, and a repeat returns the
 * same map.
 */
import type { ActionLike } from '../support/ActionLike';
import { StoreActionType } from './actions';
import { type StoreLoadedState, storeLoadedInitialState } from './storeLoadedState';

export function storeLoadedReducer(
  state: StoreLoadedState = storeLoadedInitialState,
  action: ActionLike,
): StoreLoadedState {
  return action.type === StoreActionType.LOADED ? state.set('loaded', true) : state;
}
