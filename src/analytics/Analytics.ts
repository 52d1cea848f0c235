/*
 * Carries events and screen views from the app to the analytics and attribution services, and
 * switches those and crash reporting on or off. An event is routed by name, has its parameters
 * built if it is a session event, and ends in _sendEvent, which queues it or passes it on by the
 * flags of one shared instance. initAnalytics settles whether reporting is off altogether and then
 * applies the consent list. A later answer goes through updateAnalyticsPreferences, which sets the
 * switches first and replays the queue last.
 */
import { AppConfig } from '../config';
import { log } from '../config/log';
import { LegalAthorisationType } from '../model/account/LegalAthorisationType';
import { listOf } from '../model/support/values';
import { analyticsCollector } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { deviceInfo } from '../platform/deviceInfo';
import { isScreenCode } from '../store/navigation/ScreenCode';
import { AnalyticsProviderConfig } from './AnalyticsProviderConfig';
import {
  type AnalyticsEventName,
  type AnalyticsPayload,
  AnalyticsSessionEvent,
  type QueuedAnalyticsEvent,
} from './analyticsEvents';
import { routeEvent, type SessionBuilder } from './analyticsRouting';
import { getGroup } from './remoteConfig';

// Events wait for consent in memory; past this many the oldest are dropped.
const MAX_QUEUED_EVENTS = 500;

/**
 * The one place through which the app reports what players do. It drives the analytics,
 * crash-reporting and attribution services by the player's consent and keeps every event in a
 * queue until that consent is known.
 */
export class Analytics {
  /**
   * Created on first use by getInstance. The flags and the queue live on this object, so dropping
   * it is enough to forget them all.
   */
  private static instance: Analytics | undefined;

  /**
   * Turns true as soon as initAnalytics begins, even if reporting then proves to be off.
   */
  private isInitialised = false;
  /**
   * True means that consent is still pending, and _sendEvent queues events while it holds. It
   * starts true so that events logged before initAnalytics has run are kept as well.
   */
  private isSetByUser = true;
  private firebaseEnabled = false;
  private appsflyerEnabled = false;
  /**
   * Withdrawing consent leaves this true, so a later consent resumes attribution instead of
   * starting it a second time.
   */
  private isAppsflyerInitialised = false;
  private crashlyticsEnabled = false;
  private eventQueue: QueuedAnalyticsEvent[] = [];
  /**
   * Stays false until the check in initAnalytics has answered.
   */
  private inTestLab = false;

  static getInstance(): Analytics {
    Analytics.instance ??= new Analytics();
    return Analytics.instance;
  }

  /** Forgets every switch and the queue, as at launch (tests and developer resets). */
  static resetInstance(): void {
    Analytics.instance = undefined;
  }

  static getIsInitialised = (): boolean => Analytics.getInstance().isInitialised;
  static getIsSetByUser = (): boolean => Analytics.getInstance().isSetByUser;
  static getFirebaseEnabled = (): boolean => Analytics.getInstance().firebaseEnabled;
  static getAppsFlyerEnabled = (): boolean => Analytics.getInstance().appsflyerEnabled;
  static getIsAppsflyerInitialised = (): boolean => Analytics.getInstance().isAppsflyerInitialised;
  static getCrashlyticsEnabled = (): boolean => Analytics.getInstance().crashlyticsEnabled;
  /**
   * Hands out a copy, so a caller cannot add to or reorder the live queue. The event objects in it
   * are still the queued ones.
   */
  static getEventQueue = (): readonly QueuedAnalyticsEvent[] => [...Analytics.getInstance().eventQueue];

  static setIsInitialised(value: boolean): void {
    Analytics.getInstance().isInitialised = value;
  }
  static setIsSetByUser(value: boolean): void {
    Analytics.getInstance().isSetByUser = value;
  }
  static setFirebaseEnabled(value: boolean): void {
    Analytics.getInstance().firebaseEnabled = value;
  }
  static setAppsFlyerEnabled(value: boolean): void {
    Analytics.getInstance().appsflyerEnabled = value;
  }
  static setIsAppsflyerInitialised(value: boolean): void {
    Analytics.getInstance().isAppsflyerInitialised = value;
  }
  static setCrashlyticsEnabled(value: boolean): void {
    Analytics.getInstance().crashlyticsEnabled = value;
  }

  /**
   * Keeps the newest MAX_QUEUED_EVENTS entries in the order they were logged. With 500 queued, one
   * more makes 501, and splice(0, 1) removes the oldest.
   */
  static addEventToQueue(event: QueuedAnalyticsEvent): void {
    const queue = Analytics.getInstance().eventQueue;
    queue.push(event);
    if (queue.length > MAX_QUEUED_EVENTS) queue.splice(0, queue.length - MAX_QUEUED_EVENTS);
  }

  /** Off in the build, or running in the store's test lab: nothing is sent. */
  private static isOff(): boolean {
    return !AppConfig.ENABLE_ANALYTICS || Analytics.getInstance().inTestLab;
  }

  /**
   * Run once the store is restored, with the consent list of the settings slice
   * ("legal/authorisations").
   */
  static async initAnalytics(consent: readonly string[] = [LegalAthorisationType.NOT_SET]): Promise<void> {
    const self = Analytics.getInstance();
    self.isInitialised = true;
    let inTestLab = false;
    // A failed check counts as not being in the test lab, so an error here does not switch
    // reporting off for a real player.
    try {
      inTestLab = await analyticsCollector.isRunningInTestLab();
    } catch (error) {
      log.warn('Analytics initAnalytics: test lab check failed', error);
    }
    // Must be stored before isOff is asked, because isOff reads it from the instance.
    self.inTestLab = inTestLab;
    if (Analytics.isOff()) {
      log.info('---- Global Analytics is disabled! ----');
      // Collection is turned off explicitly, since this return skips updateAnalyticsPreferences
      // and no other step here would tell the collector.
      await analyticsCollector.setCollectionEnabled(false);
      return;
    }
    log.info('---- Global Analytics is enabled! ----');
    await Analytics.updateAnalyticsPreferences(consent);
  }

  /** Applies a consent list: each service follows what the list allows. */
  static async updateAnalyticsPreferences(consent: readonly string[]): Promise<void> {
    if (Analytics.isOff()) return;
    const self = Analytics.getInstance();
    const list = listOf(consent);
    const pending = list.includes(LegalAthorisationType.NOT_SET);
    const ad = list.includes(LegalAthorisationType.AD);
    const marketing = list.includes(LegalAthorisationType.MARKETING);
    // Set before the first await, so events logged while the services are still switching already
    // follow the new answer.
    self.isSetByUser = pending;

    if (ad !== self.firebaseEnabled) {
      // The flag changes before the await. A second call with the same list during the wait then
      // sees no change and does not enable the service twice.
      self.firebaseEnabled = ad;
      if (ad) {
        try {
          await AnalyticsProviderConfig.enableFirebase();
        } catch (error) {
          // Remote configuration unreachable: the rest of the consent must still apply.
          log.warn('Analytics updateAnalyticsPreferences: enabling analytics failed', error);
        }
      } else {
        await AnalyticsProviderConfig.disableFirebase().catch((error) =>
          log.warn('Analytics updateAnalyticsPreferences: disabling analytics failed', error),
        );
      }
    } else {
      log.info(ad ? '---- Firebase SDK is already enable! ----' : '---- Firebase SDK is already disabled! ----');
    }

    if (marketing !== self.crashlyticsEnabled) {
      self.crashlyticsEnabled = marketing;
      await (marketing ? AnalyticsProviderConfig.enableCrashlytics() : AnalyticsProviderConfig.disableCrashlytics());
    } else {
      log.info(marketing ? '---- CrashLytics is already enable! ----' : '---- CrashLytics is already disabled! ----');
    }

    // Attribution runs only on an answered consent that holds both "marketing" and "ad":
    // never while the question is pending, and it is stopped as soon as either is missing.
    const forwarded = marketing && ad && !pending;
    if (forwarded !== self.appsflyerEnabled) {
      self.appsflyerEnabled = forwarded;
      if (forwarded) {
        // Read before the flag is set on the next line; otherwise the very first start would be
        // taken for a resume.
        const alreadyStarted = self.isAppsflyerInitialised;
        self.isAppsflyerInitialised = true;
        await AnalyticsProviderConfig.enableAppsflyer(alreadyStarted);
      } else {
        await AnalyticsProviderConfig.disableAppsflyer();
      }
    } else {
      log.info(
        forwarded ? '---- Appsflyer SDK is already enable! ----' : '---- Appsflyer SDK is already disabled! ----',
      );
    }

    if (pending) {
      log.info('---- Analytics preferences are not set ----');
    } else {
      // Comes after the switches because the replay sends through them, and after the remote fetch
      // so that getGroup can return the fetched group. If the answer allows neither analytics nor
      // attribution, the queued events are dropped here.
      Analytics.sendEventInQueue();
    }
  }

  /**
   * routeEvent decides by name whether the payload is sent with the parameters it returns, a
   * session event is built here, or the call is only warned about.
   */
  static logEvent(name: AnalyticsEventName | string, payload?: AnalyticsPayload | null): void {
    // Turns null into undefined so that routing and the builders have a single form of "no
    // payload" to handle.
    const given = payload === null ? undefined : payload;
    const route = routeEvent(name, given);
    switch (route.kind) {
      case 'send':
        Analytics._sendEvent(name, route.params);
        return;
      case 'build':
        Analytics.buildSessionEvent(route.builder, given);
        return;
      case 'warn':
        log.warn(route.text, name, given);
    }
  }

  /**
   * Sends directly and not through _sendEvent, so a view is never queued and carries no
   * environment. A view logged while a service is off is lost to that service.
   */
  static logScreen(code: string): void {
    // Checked before isOff, so a wrong code is warned about even where reporting is disabled.
    if (!isScreenCode(code)) {
      log.warn('Analytics logScreen : Wrong ScreenCode sent', code);
      return;
    }
    if (Analytics.isOff()) return;
    const self = Analytics.getInstance();
    if (self.firebaseEnabled) {
      void analyticsCollector.logScreenView({ screen_name: code, screen_class: code }).catch(() => undefined);
    }
    if (self.appsflyerEnabled) {
      attribution.trackEvent(AnalyticsSessionEvent.Custom_screen, { screencode: code }).then(
        (answer) => log.info('AppsFlyer trackEvent logscreen:', answer),
        (error) => log.warn('AppsFlyer trackEvent logscreen error:', error),
      );
    }
  }

  /** Reports the install's attribution id (after an anonymous sign-in). */
  static async logAppsFlyerId(): Promise<void> {
    try {
      const id = await attribution.getAttributionId();
      // Goes through logEvent, so the id is routed like other events and is subject to the same
      // consent.
      Analytics.logEvent(AnalyticsSessionEvent.Custom_player_info, { apq_marketin_id: id });
    } catch (error) {
      log.warn('Analytics getAppsFlyerUID', error);
    }
  }

  /**
   * Not queued: a tutorial finished while analytics is off is not reported later.
   */
  static logFirebaseTutoCompleted(): void {
    if (Analytics.isOff() || !Analytics.getInstance().firebaseEnabled) return;
    void analyticsCollector.logTutorialComplete().catch(() => undefined);
  }

  /** Replays the events kept while consent was pending, in order, then empties the queue. */
  static sendEventInQueue(): void {
    const self = Analytics.getInstance();
    const queued = self.eventQueue;
    // The queue is replaced before the loop. If consent is still pending, _sendEvent puts each
    // event back, and those land in the new array instead of lengthening the one being walked.
    self.eventQueue = [];
    for (const item of queued) {
      const data: Record<string, unknown> = { ...item.data };
      if (
        item.eventName === AnalyticsSessionEvent.Custom_mobile_start ||
        item.eventName === AnalyticsSessionEvent.Player_start
      ) {
        // The group stored when the event was logged may predate the remote fetch, so the two
        // start events get the group current at replay.
        data.abtesting = getGroup();
      }
      Analytics._sendEvent(item.eventName, data);
    }
  }

  /**
   * The last step for events, whether new or replayed. Queueing and sending are separate checks:
   * the first follows the pending flag, the others each service's own switch. A failed send never
   * reaches the caller.
   */
  static _sendEvent(name: string, payload: AnalyticsPayload): void {
    // environment is spread last, so a payload cannot replace the build's name with its own.
    const data = { ...payload, environment: AppConfig.ENV_NAME };
    if (Analytics.isOff()) return;
    const self = Analytics.getInstance();
    if (self.isSetByUser) Analytics.addEventToQueue({ eventName: name, data });
    if (self.firebaseEnabled) void analyticsCollector.logEvent(name, data).catch(() => undefined);
    if (self.appsflyerEnabled) {
      attribution.trackEvent(name, data).then(
        (answer) => log.info('AppsFlyer trackEvent:', answer),
        (error) => log.warn('AppsFlyer trackEvent error:', error),
      );
    }
  }

  /**
   * Only the listed payload fields are used; others are dropped. Game_start and
   * Custom_mobile_start wait for outside answers, so an event logged right after them can be sent
   * or queued first.
   */
  private static buildSessionEvent(builder: SessionBuilder, payload: AnalyticsPayload | undefined): void {
    switch (builder) {
      case 'Game_start':
        void Analytics._startGameAnalytics();
        return;
      case 'Player_start':
        Analytics._sendEvent(AnalyticsSessionEvent.Player_start, {
          abtesting: getGroup(),
          concurrentProfileId: 'SilentLogin',
          platformType: '',
          Language: payload?.lang,
        });
        return;
      case 'Custom_mobile_start':
        void Analytics._startCustomAnalytics();
        return;
      case 'Custom_mobile_stop':
        Analytics._sendEvent(AnalyticsSessionEvent.Custom_mobile_stop, {
          isPayingSession: payload?.isPayingSession,
          stopCause: payload?.stopCause,
          totalPlaytime: '',
          sessionPlaytime: '',
        });
    }
  }

  private static async _startGameAnalytics(): Promise<void> {
    try {
      // Both reads run side by side and both are needed: if either fails, the catch logs it and no
      // Game_start is sent.
      const [facts, device] = await Promise.all([analyticsCollector.getInstallFacts(), deviceInfo.getDeviceInfo()]);
      // installDate is in whole seconds, while firstInstallTime is in milliseconds: 5678 becomes
      // 5.
      Analytics._sendEvent(AnalyticsSessionEvent.Game_start, {
        buildVersion: device.buildNumber,
        gameSku: facts.bundleId,
        gameVersion: device.appVersion,
        machineId: '',
        usSdkVersion: '',
        buildVersionNumber: device.appVersion,
        hardware: device.deviceId,
        installDate: Math.floor(facts.firstInstallTime / 1000),
        osVersion: device.osVersion,
        playerID: 'NOT_DEFINED',
        providerAuth: 'SilentLogin',
        subVersion: 'SL1',
      });
    } catch (error) {
      log.warn('Analytics _startGameAnalytics', error);
    }
  }

  private static async _startCustomAnalytics(): Promise<void> {
    let id: string | undefined;
    try {
      id = await attribution.getAttributionId();
    } catch {
      // Unlike Game_start, this event is still sent when its lookup fails, just without an id.
      id = undefined;
    }
    Analytics._sendEvent(AnalyticsSessionEvent.Custom_mobile_start, { abtesting: getGroup(), apq_marketin_id: id });
  }
}
