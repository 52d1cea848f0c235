import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { storage as deviceStorage, type KeyValueStorage } from '../platform/storage';
import { TimeTravel } from './clock/TimeTravel';
import { createAppStorage, type AppStorage } from './persistence/appStorage';
import { loadStore } from './persistence/loadStore';
import { createLoadStoreMiddleware } from './persistence/loadStoreMiddleware';
import { createPersistenceSubscriber } from './persistence/persistenceSubscriber';
import { RecordStore } from './persistence/RecordStore';
import { rootReducer } from './rootReducer';
import type { AppStore, RootState, ThunkExtra } from './storeTypes';

export interface AppStoreOptions {
  /** Handed to every thunk as its third argument. */
  readonly extra?: ThunkExtra;
  /** Device storage under the records; the platform's by default. */
  readonly keyValueStorage?: KeyValueStorage;
  /** The two records; built over `keyValueStorage` by default. */
  readonly storage?: AppStorage;
  /** Make this the store the app clock writes to (default true). */
  readonly connectClock?: boolean;
}

/** A fresh store: the app makes one, tests make as many as they need. */
export function createAppStore(options: AppStoreOptions = {}): AppStore {
  const storage =
    options.storage ?? createAppStorage(new RecordStore(options.keyValueStorage ?? deviceStorage, { size: 1000 }));
  const store = createStore(
    rootReducer,
    applyMiddleware(
      withExtraArgument<RootState, UnknownAction, ThunkExtra>(options.extra ?? {}),
      createLoadStoreMiddleware(() => loadStore(storage)),
    ),
  ) as unknown as AppStore;
  store.subscribe(createPersistenceSubscriber(store, storage));
  if (options.connectClock !== false) TimeTravel.connectStore(store);
  return store;
}
