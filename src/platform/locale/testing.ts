/*
 * Reports a fixed en/US locale, whatever machine runs the tests.
 */
import type { DeviceLocale, LocaleSource } from './types';

const deviceLocale: DeviceLocale = { languageCode: 'en', countryCode: 'US' };

export const locale: LocaleSource = {
  getDeviceLocale: () => deviceLocale,
};
