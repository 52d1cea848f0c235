import { attributionSettings } from '../platform/attribution';

/** The attribution service's developer key and the product's store id: build settings. */
export const AppsFlyerConfig = {
  DevKey: attributionSettings.devKey,
  IosAppId: attributionSettings.appId,
} as const;
