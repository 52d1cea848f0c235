import type { DeviceLocale, LocaleSource } from './types';

const defaults: DeviceLocale = { languageCode: 'en', countryCode: 'US' };
let current: DeviceLocale = defaults;

export const locale: LocaleSource = {
  getDeviceLocale: () => current,
};

export function setDeviceLocale(next: Partial<DeviceLocale>): void {
  current = { ...defaults, ...next };
}

export function resetDeviceLocale(): void {
  current = defaults;
}
