/** The device's preferred locale, as far as the platform tells it. */
export interface DeviceLocale {
  /** Lower-case language code such as "fr"; null when unknown. */
  languageCode: string | null;
  /** Upper-case region (country) code such as "FR"; null when unknown. */
  countryCode: string | null;
}

export interface LocaleSource {
  getDeviceLocale(): DeviceLocale;
}
