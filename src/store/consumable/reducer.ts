/*
 * Reduces two actions into the consumable slice and returns the same state object for any other
 * action. A catalogue action adds its rows to what the lists already hold, while a products action
 * replaces the former products as a whole. Both take rows of unknown shape, so a payload that is
 * not an array leaves the state as it was, and single bad rows are left out.
 */
import { type Consumable, ConsumableType } from '@/model';
import type { StoreProduct } from '@/platform/storeProducts';
import type { ActionLike } from '../support/ActionLike';
import { isPlainObject } from '../support/guards';
import { ConsumableActionTypes } from './actions';
import { type ConsumableState, consumableInitialState } from './consumableState';

type ListField = 'storeConsumables' | 'gift' | 'purchase';

const listOfType: Readonly<Record<string, ListField>> = {
  [ConsumableType.STORE]: 'storeConsumables',
  [ConsumableType.GIFT]: 'gift',
  [ConsumableType.PURCHASE]: 'purchase',
};

/**
 * Sorts the catalogue into its three lists. A reference is listed once: the first
 * consumable with it stays, later ones (also from a later catalogue) are dropped.
 * Other types ("system") and malformed rows are dropped too.
 */
function addConsumables(state: ConsumableState, datas: readonly unknown[]): ConsumableState {
  // Copies, because the loop pushes into them and the arrays held in the state must not change.
  const lists: { [K in ListField]: Consumable[] } = {
    storeConsumables: [...state.get('storeConsumables')],
    gift: [...state.get('gift')],
    purchase: [...state.get('purchase')],
  };
  let changed = false;
  for (const row of datas) {
    if (!isPlainObject(row) || typeof row.ref !== 'string') continue;
    const field = typeof row.type === 'string' ? listOfType[row.type] : undefined;
    if (!field) continue;
    const list = lists[field];
    // Looks only in the list of the row's own type, which includes rows pushed earlier in this
    // loop.
    if (list.some((consumable) => consumable.ref === row.ref)) continue;
    list.push(row as unknown as Consumable);
    changed = true;
  }
  // A catalogue with nothing new keeps the state's identity, so reference comparisons see no
  // change.
  if (!changed) return state;
  return state.set('storeConsumables', lists.storeConsumables).set('gift', lists.gift).set('purchase', lists.purchase);
}

const isStoreProduct = (row: unknown): row is StoreProduct =>
  isPlainObject(row) && typeof row.productId === 'string' && typeof row.localizedPrice === 'string';

export function consumableReducer(
  state: ConsumableState = consumableInitialState,
  action: ActionLike,
): ConsumableState {
  if (action.type === ConsumableActionTypes.SET_PRODUCTS) {
    return Array.isArray(action.products) ? state.set('products', action.products.filter(isStoreProduct)) : state;
  }
  if (action.type !== ConsumableActionTypes.SET_ALL) return state;
  return Array.isArray(action.datas) ? addConsumables(state, action.datas) : state;
}
