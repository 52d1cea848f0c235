import type { KeyValueStorage } from '../platform/storage';
import { storage as memoryStorage } from '../platform/storage/testing';
import { createAppStore } from './createAppStore';
import type { AppStorage } from './persistence/appStorage';
import type { AppStore, ThunkExtra } from './storeTypes';

export interface TestStoreOptions {
  readonly extra?: ThunkExtra;
  /** Make this the store the app clock writes to; tests leave the clock alone unless they say so. */
  readonly connectClock?: boolean;
  /** The storage under the records; the in-memory device storage by default. */
  readonly keyValueStorage?: KeyValueStorage;
  readonly storage?: AppStorage;
}

/**
 * The one way tests build a store: the app's own reducers and middleware (thunks with
 * their extra argument, the restore from storage, the saves) over the in-memory storage.
 */
export function createTestStore(options: TestStoreOptions = {}): AppStore {
  const { storage, keyValueStorage = memoryStorage, connectClock = false, extra } = options;
  return createAppStore(storage ? { storage, connectClock, extra } : { keyValueStorage, connectClock, extra });
}
