// The four keys of the settings slice, also the field names of the stored settings record.
export const LOGGIN_INFO_KEY = 'loggin/info';
export const LEGAL_AUTHORISATIONS_KEY = 'legal/authorisations';
export const CUSTOM_LOCAL_TIME_KEY = 'settings/customTime';
export const CUSTOM_LOCAL_TIME_RUNNING_KEY = 'settings/customTime/Running';

export const SETTINGS_KEYS = [
  LOGGIN_INFO_KEY,
  LEGAL_AUTHORISATIONS_KEY,
  CUSTOM_LOCAL_TIME_KEY,
  CUSTOM_LOCAL_TIME_RUNNING_KEY,
] as const;

export type SettingsKey = (typeof SETTINGS_KEYS)[number];

export function isSettingsKey(value: unknown): value is SettingsKey {
  return (SETTINGS_KEYS as readonly unknown[]).includes(value);
}
