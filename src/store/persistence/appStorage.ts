import type { RecordAddress, RecordStore } from './RecordStore';

/** The whole settings slice, as one JSON object of its keys. */
const SETTINGS_RECORD: RecordAddress = { key: 'settings-storage-key', id: 'settings-storage-id' };

/** The id of the live chapter whose vote result the player saw last. */
const LAST_LIVE_RESULT_RECORD: RecordAddress = { key: 'last-live-result-key', id: 'last-live-result-id' };

/** The two records the app keeps on the device. A read resolves with the stored data. */
export interface AppStorage {
  getSettingsData(): Promise<unknown>;
  setSettingsData(data: Readonly<Record<string, unknown>>): Promise<void>;
  getLastLiveResultSeen(): Promise<unknown>;
  setLastLiveResultSeen(id: string): Promise<void>;
}

export function createAppStorage(records: RecordStore): AppStorage {
  return {
    getSettingsData: () => records.load(SETTINGS_RECORD),
    setSettingsData: (data) => records.save(SETTINGS_RECORD, data),
    getLastLiveResultSeen: () => records.load(LAST_LIVE_RESULT_RECORD),
    setLastLiveResultSeen: (id) => records.save(LAST_LIVE_RESULT_RECORD, id),
  };
}
