import { CUSTOM_LOCAL_TIME_KEY, CUSTOM_LOCAL_TIME_RUNNING_KEY, type SettingsKey } from './settingsKeys';
import type { SettingsValues } from './settingsState';

export const SettingsActionTypes = {
  SET: 'app/settings/SET',
} as const;

// A type alias, not an interface: redux wants actions assignable to an index signature.
export type SetSettingsAction<K extends SettingsKey = SettingsKey> = {
  readonly type: typeof SettingsActionTypes.SET;
  readonly key: K;
  readonly value: SettingsValues[K];
};

export const setSettingsAction = <K extends SettingsKey>(key: K, value: SettingsValues[K]): SetSettingsAction<K> => ({
  type: SettingsActionTypes.SET,
  key,
  value,
});

/** Only the app clock dispatches this one. */
export const setCustomTimeAction = (value: number | null) => setSettingsAction(CUSTOM_LOCAL_TIME_KEY, value);

/** Only the app clock dispatches this one. */
export const setCustomTimeRunningAction = (value: boolean) => setSettingsAction(CUSTOM_LOCAL_TIME_RUNNING_KEY, value);
