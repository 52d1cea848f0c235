import { log } from '@/config/log';
import type { ActionLike } from '../support/ActionLike';
import { SettingsActionTypes } from './actions';
import { isValidSetting } from './guards';
import { isSettingsKey } from './settingsKeys';
import { type SettingsState, settingsInitialState } from './settingsState';

export function settingsReducer(state: SettingsState = settingsInitialState, action: ActionLike): SettingsState {
  if (action.type !== SettingsActionTypes.SET) return state;
  const { key, value } = action;
  if (isSettingsKey(key) && isValidSetting(key, value)) {
    // A cleared custom time is stored as null so that it survives the trip through JSON.
    return state.set(key, value === undefined ? null : value) as SettingsState;
  }
  log.warn('settingsReducer > SettingsActionType.Set : invalid datas sent to reducer');
  return state;
}
