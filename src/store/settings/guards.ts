import { LegalAthorisationType } from '@/model';
import { isPlainObject } from '../support/guards';
import type { LogginInfo } from './LogginInfo';
import {
  CUSTOM_LOCAL_TIME_KEY,
  CUSTOM_LOCAL_TIME_RUNNING_KEY,
  LEGAL_AUTHORISATIONS_KEY,
  LOGGIN_INFO_KEY,
  type SettingsKey,
} from './settingsKeys';
import type { SettingsValues } from './settingsState';

/** A sign-in record naming both a provider and a platform. */
function isLogginInfoType(value: unknown): value is LogginInfo {
  return (
    isPlainObject(value) &&
    typeof value.provider === 'string' &&
    value.provider !== '' &&
    typeof value.plateform === 'string' &&
    value.plateform !== ''
  );
}

const consentValues: ReadonlySet<unknown> = new Set(Object.values(LegalAthorisationType));

/** A list of consent values; the empty list is a valid answer (no consent given). */
export function isLegalAthorisationTypeArray(value: unknown): value is readonly LegalAthorisationType[] {
  return Array.isArray(value) && value.every((element) => consentValues.has(element));
}

/** Epoch milliseconds, or none (the custom time is cleared). */
function isLocalTimeType(value: unknown): value is number | null {
  return value === null || value === undefined || (typeof value === 'number' && !Number.isNaN(value));
}

function isLocalTimeRunningType(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

const guards: { readonly [K in SettingsKey]: (value: unknown) => value is SettingsValues[K] } = {
  [LOGGIN_INFO_KEY]: isLogginInfoType,
  [LEGAL_AUTHORISATIONS_KEY]: isLegalAthorisationTypeArray,
  [CUSTOM_LOCAL_TIME_KEY]: isLocalTimeType,
  [CUSTOM_LOCAL_TIME_RUNNING_KEY]: isLocalTimeRunningType,
};

/** Whether `value` may be stored under `key`. */
export function isValidSetting<K extends SettingsKey>(key: K, value: unknown): value is SettingsValues[K] {
  return guards[key](value);
}
