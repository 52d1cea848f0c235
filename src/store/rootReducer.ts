import { combineReducers } from 'redux';
import { adReducer } from './ad/reducer';
import { audioReducer } from './audio/reducer';
import { consumableReducer } from './consumable/reducer';
import { contentReducer } from './content/reducer';
import { lastActionReducer } from './lastAction/reducer';
import { liveReducer } from './live/reducer';
import { navigationReducer } from './navigation/reducer';
import { notifReducer } from './notif/reducer';
import { LoadStoreActionType, type LoadStoreDoneAction } from './persistence/loadStoreMiddleware';
import { applyRestoredValues } from './persistence/restoreState';
import { settingsReducer } from './settings/reducer';
import { storeLoadedReducer } from './storeLoaded/reducer';
import type { ActionLike } from './support/ActionLike';
import { userReducer } from './user/reducer';

// The eleven slices, in this order. Every slice but `lastAction` is an immutable map.
const sliceReducers = combineReducers({
  content: contentReducer,
  user: userReducer,
  notif: notifReducer,
  lastAction: lastActionReducer,
  ad: adReducer,
  settings: settingsReducer,
  consumable: consumableReducer,
  navigation: navigationReducer,
  store: storeLoadedReducer,
  live: liveReducer,
  audio: audioReducer,
});

export type RootStateShape = ReturnType<typeof sliceReducers>;

export function rootReducer(state: RootStateShape | undefined, action: ActionLike): RootStateShape {
  // The restore's done action merges what the device held into the state as it is
  // now, then passes through the slices like any other action.
  const restored =
    state !== undefined && action.type === LoadStoreActionType.DONE
      ? applyRestoredValues(state, (action as unknown as LoadStoreDoneAction).restored)
      : state;
  return sliceReducers(restored, action);
}
