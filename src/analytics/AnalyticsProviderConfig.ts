/*
 * Carries out the switching that Analytics decides on, one enable and one disable method for each
 * service. No state is kept here: the caller compares old and new consent and says whether
 * attribution has been started before. Attribution failures are logged and swallowed, while errors
 * from the analytics and crash services pass to the caller.
 */
import { DevMode, isDevModeAtLeast } from '../config';
import { log } from '../config/log';
import { analyticsCollector } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { crashReporter } from '../platform/crashReports';
import { AppsFlyerConfig } from './AppsFlyerConfig';
import { fetchDefaultRemoteConfig, fetchRemoteConfig, getGroup } from './remoteConfig';

/** The switches of the three outside services that analytics drives. */
export class AnalyticsProviderConfig {
  /**
   * Collection goes on before the remote values are fetched, so if the fetch rejects, the caller
   * gets the error but events are already being collected.
   */
  static async enableFirebase(): Promise<void> {
    log.info('---- Firebase Analytics is enabled! ----');
    await analyticsCollector.setCollectionEnabled(true);
    await AnalyticsProviderConfig.initABTesting();
  }

  static async disableFirebase(): Promise<void> {
    log.info('---- Firebase Analytics is disabled! ----');
    await AnalyticsProviderConfig.resetABTesting();
    await analyticsCollector.setCollectionEnabled(false);
  }

  /**
   * The first consent starts the service with its keys; later ones only lift the stop set by
   * disableAppsflyer.
   */
  static async enableAppsflyer(alreadyStarted: boolean): Promise<void> {
    if (alreadyStarted) {
      log.info('---- Appsflyer SDK is reenabled! ----');
      await AnalyticsProviderConfig.settle(attribution.setTrackingStopped(false), 'AppsFlyer stopTracking:');
      return;
    }
    log.info('---- Appsflyer SDK is initialised! ----');
    try {
      // Debug output is requested from the DEV mode level upwards.
      const answer = await attribution.start({
        devKey: AppsFlyerConfig.DevKey,
        appId: AppsFlyerConfig.IosAppId,
        isDebug: isDevModeAtLeast(DevMode.DEV),
      });
      log.info('AppsFlyer initSdk:', answer);
    } catch (error) {
      log.warn('AppsFlyer initSdk Error:', error);
    }
  }

  static async disableAppsflyer(): Promise<void> {
    log.info('---- Appsflyer SDK is disabled! ----');
    await AnalyticsProviderConfig.settle(attribution.setTrackingStopped(true), 'AppsFlyer stopTracking:');
  }

  static async enableCrashlytics(): Promise<void> {
    log.info('---- Crashlytics is enabled! ----');
    await crashReporter.setCollectionEnabled(true);
  }

  static async disableCrashlytics(): Promise<void> {
    log.info('---- Crashlytics  is disabled! ----');
    await crashReporter.setCollectionEnabled(false);
  }

  static initABTesting(): Promise<void> {
    return fetchRemoteConfig();
  }

  static async resetABTesting(): Promise<void> {
    await fetchDefaultRemoteConfig();
    log.info(`AB Testing, ${getGroup()}`);
  }

  /**
   * Logs the answer or the error and resolves either way, so a failed stop or resume does not
   * break off the consent update awaiting it.
   */
  private static async settle(answer: Promise<string>, label: string): Promise<void> {
    try {
      log.info(label, await answer);
    } catch (error) {
      log.warn(label, error);
    }
  }
}
