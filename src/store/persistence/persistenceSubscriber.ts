import { log } from '@/config/log';
import { LiveActionTypes } from '../live/actions';
import type { LiveState } from '../live/liveState';
import { SettingsActionTypes } from '../settings/actions';
import type { SettingsState } from '../settings/settingsState';
import { setStoreLoadedAction } from '../storeLoaded/actions';
import type { AppStorage } from './appStorage';
import { LoadStoreActionType } from './loadStoreMiddleware';

interface PersistedState {
  readonly lastAction: string;
  readonly settings: SettingsState;
  readonly live: LiveState;
}

interface PersistedStore {
  getState(): PersistedState;
  dispatch(action: ReturnType<typeof setStoreLoadedAction>): unknown;
}

// A failed write is not fatal: the next matching action writes the record again.
const warnNotSaved = (what: string) => (error: unknown) => log.warn(`${what} not saved`, error);

/** After every settings action the whole slice is written, also when its guard refused the value. */
export function saveSettings(state: PersistedState, storage: AppStorage): void {
  if (state.lastAction !== SettingsActionTypes.SET) return;
  storage.setSettingsData(state.settings.toJSON()).catch(warnNotSaved('Settings'));
}

function saveStoreLoaded(state: PersistedState, store: PersistedStore): void {
  if (state.lastAction !== LoadStoreActionType.DONE) return;
  log.info('Store loaded from local storage');
  store.dispatch(setStoreLoadedAction());
}

function saveLastLiveResultSeen(state: PersistedState, storage: AppStorage): void {
  if (state.lastAction !== LiveActionTypes.SET_LAST_RESULT_SEEN) return;
  storage.setLastLiveResultSeen(state.live.get('lastVoteResultSeen')).catch(warnNotSaved('Last vote result seen'));
}

/** The store listener: runs the three steps, in order, after every dispatch. */
export function createPersistenceSubscriber(store: PersistedStore, storage: AppStorage): () => void {
  return () => {
    const state = store.getState();
    saveSettings(state, storage);
    saveStoreLoaded(state, store);
    saveLastLiveResultSeen(state, storage);
  };
}
