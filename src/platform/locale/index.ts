import { getLocales } from 'expo-localization';
import type { DeviceLocale, LocaleSource } from './types';

export type * from './types';

const unknownLocale: DeviceLocale = { languageCode: null, countryCode: null };

export const locale: LocaleSource = {
  getDeviceLocale(): DeviceLocale {
    try {
      const preferred = getLocales()[0];
      if (!preferred) return unknownLocale;
      return { languageCode: preferred.languageCode ?? null, countryCode: preferred.regionCode ?? null };
    } catch {
      // Some browsers expose no locale list; the callers treat it as unknown.
      return unknownLocale;
    }
  },
};
