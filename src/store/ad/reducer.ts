/*
 * Folds ad actions into one immutable Map: a request fills it and raises show, shown lowers show,
 * a reward is stored, and clear drops reward and id. Payloads are checked at run time, and a
 * malformed one gives back the same state instance.
 */
import type { ActionLike } from '../support/ActionLike';
import { isPlainObject, isText } from '../support/guards';
import { isAdAnalyticsDescription } from './AdAnalyticsDescription';
import type { AdReward } from './AdReward';
import { isAdType } from './AdType';
import { AdActionTypes } from './actions';
import { type AdState, adInitialState } from './adState';

function isAdReward(value: unknown): value is AdReward {
  return isPlainObject(value) && isText(value.type) && typeof value.amount === 'number';
}

export function adReducer(state: AdState = adInitialState, action: ActionLike): AdState {
  switch (action.type) {
    case AdActionTypes.SHOW: {
      const { adtype, rewardDescription, id } = action;
      // All three fields are checked before the first set, so a bad request cannot leave half of
      // itself in the state.
      if (!isAdType(adtype) || !isAdAnalyticsDescription(rewardDescription) || !isText(id)) return state;
      return state.set('show', true).set('type', adtype).set('rewardDescription', rewardDescription).set('id', id);
    }
    case AdActionTypes.SHOWN:
      return state.set('show', false);
    case AdActionTypes.REWARD:
      return isAdReward(action.reward) ? state.set('reward', action.reward) : state;
    case AdActionTypes.CLEAR:
      // The last type and description stay: the ad manager's stop event still reads them.
      return state.set('reward', null).set('id', '');
    default:
      return state;
  }
}
