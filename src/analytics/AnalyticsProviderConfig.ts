import { DevMode, isDevModeAtLeast } from '../config';
import { analyticsCollector } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { crashReporter } from '../platform/crashReports';
import { AppsFlyerConfig } from './AppsFlyerConfig';
import { fetchDefaultRemoteConfig, fetchRemoteConfig, getGroup } from './remoteConfig';

/** The switches of the three outside services that analytics drives. */
export class AnalyticsProviderConfig {
  static async enableFirebase(): Promise<void> {
    console.log('---- Firebase Analytics is enabled! ----');
    await analyticsCollector.setCollectionEnabled(true);
    await AnalyticsProviderConfig.initABTesting();
  }

  static async disableFirebase(): Promise<void> {
    console.log('---- Firebase Analytics is disabled! ----');
    await AnalyticsProviderConfig.resetABTesting();
    await analyticsCollector.setCollectionEnabled(false);
  }

  static async enableAppsflyer(alreadyStarted: boolean): Promise<void> {
    if (alreadyStarted) {
      console.log('---- Appsflyer SDK is reenabled! ----');
      await AnalyticsProviderConfig.settle(attribution.setTrackingStopped(false), 'AppsFlyer stopTracking:');
      return;
    }
    console.log('---- Appsflyer SDK is initialised! ----');
    try {
      const answer = await attribution.start({
        devKey: AppsFlyerConfig.DevKey,
        appId: AppsFlyerConfig.IosAppId,
        isDebug: isDevModeAtLeast(DevMode.DEV),
      });
      console.log('AppsFlyer initSdk:', answer);
    } catch (error) {
      console.warn('AppsFlyer initSdk Error:', error);
    }
  }

  static async disableAppsflyer(): Promise<void> {
    console.log('---- Appsflyer SDK is disabled! ----');
    await AnalyticsProviderConfig.settle(attribution.setTrackingStopped(true), 'AppsFlyer stopTracking:');
  }

  static async enableCrashlytics(): Promise<void> {
    console.log('---- Crashlytics is enabled! ----');
    await crashReporter.setCollectionEnabled(true);
  }

  static async disableCrashlytics(): Promise<void> {
    console.log('---- Crashlytics  is disabled! ----');
    await crashReporter.setCollectionEnabled(false);
  }

  static initABTesting(): Promise<void> {
    return fetchRemoteConfig();
  }

  static async resetABTesting(): Promise<void> {
    await fetchDefaultRemoteConfig();
    console.log(`AB Testing, ${getGroup()}`);
  }

  private static async settle(answer: Promise<string>, label: string): Promise<void> {
    try {
      console.log(label, await answer);
    } catch (error) {
      console.warn(label, error);
    }
  }
}
