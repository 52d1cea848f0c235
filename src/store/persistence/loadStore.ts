import { log } from '@/config/log';
import { isValidSetting } from '../settings/guards';
import { SETTINGS_KEYS } from '../settings/settingsKeys';
import type { SettingsValues } from '../settings/settingsState';
import { isPlainObject } from '../support/guards';
import type { AppStorage } from './appStorage';
import { NOT_FOUND_ERROR_KEY } from './RecordStore';

/** What the restore found on the device; a field is absent when nothing usable was stored. */
export interface RestoredValues {
  readonly settings?: Partial<SettingsValues>;
  readonly lastVoteResultSeen?: string;
}

const isNotFound = (error: unknown) => (error as { name?: unknown } | null)?.name === NOT_FOUND_ERROR_KEY;

/**
 * The stored keys that pass their guard. A key that fails (an older or damaged
 * record) keeps the slice's value; the other keys are still restored.
 */
function usableSettings(stored: unknown): Partial<SettingsValues> | undefined {
  if (!isPlainObject(stored)) return undefined;
  const settings: { [K in keyof SettingsValues]?: unknown } = {};
  for (const key of SETTINGS_KEYS) {
    if (key in stored && isValidSetting(key, stored[key])) settings[key] = stored[key] ?? null;
  }
  return settings as Partial<SettingsValues>;
}

/**
 * Reads the settings and the last seen live result. Always resolves: a missing record
 * is a first launch, any other failure (a record that is not JSON included) is
 * logged and read as missing, so start-up never waits on a broken device record.
 */
export async function loadStore(storage: AppStorage): Promise<RestoredValues> {
  let settings: Partial<SettingsValues> | undefined;
  let lastVoteResultSeen: string | undefined;
  try {
    const stored = await storage.getSettingsData();
    settings = usableSettings(stored);
    if (!settings) log.warn('Settings error', new TypeError('the stored settings are not an object'));
  } catch (error) {
    if (!isNotFound(error)) log.warn('Settings error', error);
  }
  try {
    const stored = await storage.getLastLiveResultSeen();
    if (typeof stored === 'string') lastVoteResultSeen = stored;
    else log.warn('Last vote result seen error', new TypeError('the stored result id is not a text'));
  } catch (error) {
    if (!isNotFound(error)) log.warn('Last vote result seen error', error);
  }
  return {
    ...(settings ? { settings } : {}),
    ...(lastVoteResultSeen !== undefined ? { lastVoteResultSeen } : {}),
  };
}
