import { storage as deviceStorage } from '../platform/storage';
import { createAppStore } from './createAppStore';
import { createAppStorage } from './persistence/appStorage';
import { RecordStore } from './persistence/RecordStore';

/** The app's two device records (settings, last seen live result) over the record store. */
export const storage = createAppStorage(new RecordStore(deviceStorage, { size: 1000 }));

/** The app's one store, created the first time this module is used. */
export const store = createAppStore({ storage });
