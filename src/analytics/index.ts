// Analytics, crash reports and remote configuration.

export { Analytics } from './Analytics';
export { AnalyticsProviderConfig } from './AnalyticsProviderConfig';
export { AppsFlyerConfig } from './AppsFlyerConfig';
export * from './analyticsEvents';
export * from './analyticsGuards';
export * from './analyticsValueSets';
export { consentedAttributionId } from './consentedAttributionId';
export { debugLog, recordAdError, recordFirebaseError, recordServerError } from './crashRecorders';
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
