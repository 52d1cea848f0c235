// Analytics, crash reports and remote configuration.

export { Analytics } from './Analytics';
export { AnalyticsProviderConfig } from './AnalyticsProviderConfig';
export { AppsFlyerConfig } from './AppsFlyerConfig';
export { consentedAttributionId } from './consentedAttributionId';
export { debugLog, recordAdError, recordFirebaseError, recordServerError } from './crashRecorders';
export * from './analyticsEvents';
export * from './analyticsValueSets';
export * from './analyticsGuards';
export { FtueConfig, type FtueStep, ftueScenarios } from './ftueConfig';
export { PurchaseType } from './PurchaseType';
export {
  fetchDefaultRemoteConfig,
  fetchRemoteConfig,
  getChapterConsumable,
  getDailyAdRewardConsumable,
  getDailyGiftConsumable,
  getFTUE,
  getFtueScenario,
  getGroup,
  getRemoteValue,
  getSceneConsumable,
  getSecretConsumable,
  getStoryConsumable,
  getWelcomePackConsumable,
  isSilentSpending,
  refreshRemoteConfig,
  remoteConfigDefaults,
} from './remoteConfig';
