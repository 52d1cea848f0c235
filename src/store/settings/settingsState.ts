/*
 * Defines the value type of each settings key and the map the slice starts from. The reducer falls
 * back to that map when it is given no state, and the guards take their result types from the same
 * value types.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';
import { LegalAthorisationType } from '@/model';
import { AuthPlateform, AuthProvider } from './AuthProvider';
import type { LogginInfo } from './LogginInfo';
import {
  CUSTOM_LOCAL_TIME_KEY,
  CUSTOM_LOCAL_TIME_RUNNING_KEY,
  LEGAL_AUTHORISATIONS_KEY,
  LOGGIN_INFO_KEY,
} from './settingsKeys';

/**
 * A key added to `SETTINGS_KEYS` needs an entry here and a guard, or the guard table does not
 * compile.
 */
export type SettingsValues = {
  [LOGGIN_INFO_KEY]: LogginInfo;
  [LEGAL_AUTHORISATIONS_KEY]: readonly LegalAthorisationType[];
  /** The app clock's custom time in epoch milliseconds; null when none is set. */
  [CUSTOM_LOCAL_TIME_KEY]: number | null;
  [CUSTOM_LOCAL_TIME_RUNNING_KEY]: boolean;
};

export type SettingsState = MapOf<SettingsValues>;

export const settingsInitialValues: SettingsValues = {
  [LOGGIN_INFO_KEY]: { provider: AuthProvider.None, plateform: AuthPlateform.None },
  [LEGAL_AUTHORISATIONS_KEY]: [LegalAthorisationType.NOT_SET],
  [CUSTOM_LOCAL_TIME_KEY]: null,
  [CUSTOM_LOCAL_TIME_RUNNING_KEY]: false,
};

/**
 * The conversion is shallow: the sign-in record and the consent list stay a plain object and
 * array.
 */
export const settingsInitialState: SettingsState = ImmutableMap(settingsInitialValues);
