import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import type { KeyValueStorage } from '../platform/storage';
import { TimeTravel } from './clock/TimeTravel';
import { type AppStorage, createAppStorage } from './persistence/appStorage';
import { loadStore } from './persistence/loadStore';
import { createLoadStoreMiddleware } from './persistence/loadStoreMiddleware';
import { createPersistenceSubscriber } from './persistence/persistenceSubscriber';
import { RecordStore } from './persistence/RecordStore';
import { rootReducer } from './rootReducer';
import type { AppStore, RootState, ThunkExtra } from './storeTypes';

interface CommonStoreOptions {
  /** Handed to every thunk as its third argument. */
  readonly extra?: ThunkExtra;
  /** Make this the store the app clock writes to (default true). */
  readonly connectClock?: boolean;
}

/**
 * Where the store keeps its records: the two records themselves, or the key-value storage
 * to build them over. Always given, so that the store never reaches for a device by itself.
 */
type AppStoreOptions = CommonStoreOptions &
  ({ readonly storage: AppStorage } | { readonly keyValueStorage: KeyValueStorage; readonly storage?: undefined });

/** A fresh store: the app makes one, tests make as many as they need. */
export function createAppStore(options: AppStoreOptions): AppStore {
  const storage = options.storage ?? createAppStorage(new RecordStore(options.keyValueStorage, { size: 1000 }));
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
