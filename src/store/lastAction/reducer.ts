import type { ActionLike } from '../support/ActionLike';

/** The type of the last plain action reduced; the persistence subscriber reads it. */
export function lastActionReducer(_state: string | undefined, action: ActionLike): string {
  return action.type;
}
