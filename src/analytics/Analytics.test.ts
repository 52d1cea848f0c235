// Sets the build's keys before any module reads them, so it stays the first import.
import './analyticsBuild.fixture';
import { recordLogEachTest } from '../config/testing/recordLog';
import {
  analyticsRecords,
  collectedEventNames,
  resetAnalyticsCollector,
  setInstallFacts,
} from '../platform/analytics/testing';
import { attribution, attributionRecords, resetAttribution } from '../platform/attribution/testing';
import { crashReportEntries, crashReporter, resetCrashReports } from '../platform/crashReports/testing';
import { setDeviceInfo } from '../platform/deviceInfo/testing';
import {
  failNextRemoteFetch,
  publishRemoteValues,
  remoteFetchCount,
  resetRemoteConfig,
} from '../platform/remoteConfig/testing';
import { Analytics } from './Analytics';
import { TEST_ENV_NAME, TEST_SERVER_URL } from './analyticsBuild.fixture';
import { recordServerError } from './crashRecorders';
import { getGroup } from './remoteConfig';

/**
 * The log assertions further down read their calls from this one recorder.
 */
const logged = recordLogEachTest();

/**
 * A zero timer fires after the promise callbacks already waiting, so awaiting this lets the
 * session events that first read an id or device facts reach _sendEvent.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Analytics keeps its switches and queue in a static instance, and the service doubles hold what
// they recorded. Without these resets one test's consent, events or published group would show up
// in the next.
beforeEach(async () => {
  Analytics.resetInstance();
  resetAnalyticsCollector();
  resetAttribution();
  resetCrashReports();
  await resetRemoteConfig();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Screen views share the collector's record list, so flatMap returns an empty array for anything
 * that is not an event and keeps the rest in sending order.
 */
const sentEvents = () =>
  analyticsRecords().flatMap((record) =>
    record.kind === 'event' ? [{ name: record.name, params: record.params }] : [],
  );

describe('first launch: events wait for consent', () => {
  // Follows four events through the whole wait. They are queued under "notSet", the group changes,
  // then an answered consent replays them. Two of them are session events whose parameters are
  // built in Analytics and not taken from the caller.
  test('events logged before consent are sent after it, in order, with the group current at that time', async () => {
    await Analytics.initAnalytics(['notSet']);
    Analytics.logEvent('Custom_app_initializer_store_loaded');
    Analytics.logEvent('Custom_mobile_start', { ignored: true });
    // Custom_mobile_start is queued only after its builder has awaited the attribution id. Without
    // this flush Player_start, which is built synchronously, would enter the queue ahead of it and
    // the expected order would fail.
    await flush();
    Analytics.logEvent('Player_start', { lang: 'fr' });
    // The payload carries its own environment on purpose: _sendEvent writes the build's value
    // last, so "forged" must not survive in the expected parameters below.
    Analytics.logEvent('Custom_menu_story', { story_name: 'Night Shift', environment: 'forged' });

    expect(collectedEventNames()).toEqual([]);
    expect(Analytics.getEventQueue().map((event) => event.eventName)).toEqual([
      'Custom_app_initializer_store_loaded',
      'Custom_mobile_start',
      'Player_start',
      'Custom_menu_story',
    ]);
    expect(attribution.isStarted()).toBe(false);

    // The group is published after the events were queued and before consent is given. Enabling
    // analytics fetches it, and the replay then overwrites the abtesting value of the two start
    // events, which is why both are expected with "ftue-video-home".
    publishRemoteValues({ group: 'ftue-video-home' });
    await Analytics.updateAnalyticsPreferences(['marketing', 'ad']);
    await flush();

    expect(sentEvents()).toEqual([
      { name: 'Custom_app_initializer_store_loaded', params: { environment: TEST_ENV_NAME } },
      {
        name: 'Custom_mobile_start',
        params: { abtesting: 'ftue-video-home', apq_marketin_id: 'test-attribution-id', environment: TEST_ENV_NAME },
      },
      {
        name: 'Player_start',
        params: {
          abtesting: 'ftue-video-home',
          concurrentProfileId: 'SilentLogin',
          platformType: '',
          Language: 'fr',
          environment: TEST_ENV_NAME,
        },
      },
      { name: 'Custom_menu_story', params: { story_name: 'Night Shift', environment: TEST_ENV_NAME } },
    ]);
    expect(Analytics.getEventQueue()).toEqual([]);
    // Both services are fed from the same _sendEvent call, so with full consent attribution must
    // hold the same names in the same order as the collector.
    expect(attributionRecords().flatMap((r) => (r.kind === 'event' ? [r.name] : []))).toEqual(collectedEventNames());
  });

  // An answered list clears the pending flag, so the event is passed on within the logEvent call
  // itself. No flush is needed, and nothing stays behind in the queue.
  test('events after consent go straight to the services that are on', async () => {
    await Analytics.initAnalytics(['ad']);
    Analytics.logEvent('Custom_menu_story', { story_name: 'Night Shift' });
    expect(collectedEventNames()).toEqual(['Custom_menu_story']);
    expect(Analytics.getEventQueue()).toEqual([]);
  });
});

// Each row gives a consent list and the state it must lead to. With "marketing" alone analytics
// was off and stays off, so neither enableFirebase nor disableFirebase runs and the fetch count is
// 0; a list with "ad" turns it on and fetches once. Attribution needs both entries.
describe('each service follows the consent list', () => {
  test.each([
    [['marketing'], { analytics: false, crash: true, attribution: false, fetches: 0 }],
    [['ad'], { analytics: true, crash: false, attribution: false, fetches: 1 }],
    [['marketing', 'ad'], { analytics: true, crash: true, attribution: true, fetches: 1 }],
    [[], { analytics: false, crash: false, attribution: false, fetches: 0 }],
  ])('%j', async (consent, expected) => {
    await Analytics.initAnalytics(['notSet']);
    // Logged while consent is pending, so every row also checks what becomes of an event that is
    // already queued.
    Analytics.logEvent('Custom_app_initializer_complete');
    await Analytics.updateAnalyticsPreferences(consent);
    expect(Analytics.getFirebaseEnabled()).toBe(expected.analytics);
    expect(crashReporter.isCollectionEnabled()).toBe(expected.crash);
    expect(attribution.isTracking()).toBe(expected.attribution);
    expect(remoteFetchCount()).toBe(expected.fetches);
    // The queue is emptied even when no service is allowed. For the rows without "ad" the replay
    // finds analytics and attribution off, and the event is dropped instead of being kept for a
    // later consent.
    expect(Analytics.getEventQueue()).toEqual([]);
    expect(collectedEventNames()).toEqual(expected.analytics ? ['Custom_app_initializer_complete'] : []);
  });

  test('attribution is never started while consent is pending, and stops when consent is withdrawn', async () => {
    await Analytics.initAnalytics(['notSet']);
    expect(attributionRecords()).toEqual([]);
    await Analytics.updateAnalyticsPreferences(['marketing', 'ad']);
    // Dropping "marketing" while "ad" stays leaves analytics on but breaks the pair attribution
    // needs, so tracking is stopped.
    await Analytics.updateAnalyticsPreferences(['ad']);
    expect(attribution.isTracking()).toBe(false);
    // The entries are given in the other order because only their presence counts. Attribution was
    // started once already, so this change has to resume it and not start it again.
    await Analytics.updateAnalyticsPreferences(['ad', 'marketing']);
    Analytics.logEvent('Custom_menu_story', { story_name: 'Night Shift' });
    await flush();
    // The kinds trace the four steps: start on the first full consent, stop on the withdrawal,
    // resume on the second full consent, then the event logged after it.
    expect(attributionRecords().map((record) => record.kind)).toEqual(['start', 'stop', 'resume', 'event']);
  });

  test('turning the analytics service off puts remote configuration back to its defaults', async () => {
    publishRemoteValues({});
    await Analytics.initAnalytics(['ad']);
    // "ad" is gone from the list, so the analytics switch goes from on to off and disableFirebase
    // loads the default remote values, whose group is "control".
    await Analytics.updateAnalyticsPreferences(['marketing']);
    expect(getGroup()).toBe('control');
  });

  test('a remote configuration that cannot be fetched does not stop the rest of the consent', async () => {
    await Analytics.initAnalytics(['notSet']);
    Analytics.logEvent('Custom_app_initializer_complete');
    // enableFirebase switches collection on before it fetches, and updateAnalyticsPreferences
    // catches the failed fetch. Crash reporting, attribution and the replay of the queued event
    // therefore still go ahead.
    failNextRemoteFetch();
    await Analytics.updateAnalyticsPreferences(['marketing', 'ad']);
    expect(crashReporter.isCollectionEnabled()).toBe(true);
    expect(attribution.isTracking()).toBe(true);
    expect(collectedEventNames()).toEqual(['Custom_app_initializer_complete']);
  });
});

describe('session events built here', () => {
  test('Game_start reports the build, the device and the install date in seconds, whatever the payload', async () => {
    setDeviceInfo({ appVersion: '2.3.0', buildNumber: '41', deviceId: 'device-9', osVersion: '17.2' });
    // The 678 milliseconds are there to test the rounding: installDate is the time divided by 1000
    // and rounded down, so the expected value ends at second 5.
    setInstallFacts({ firstInstallTime: Date.UTC(2026, 0, 2, 3, 4, 5, 678), bundleId: 'app.velora' });
    await Analytics.initAnalytics(['ad']);
    Analytics.logEvent('Game_start', { ignored: 1 });
    // Game_start waits for the install facts and the device info together, so it is not yet
    // recorded when logEvent returns.
    await flush();
    expect(sentEvents()).toEqual([
      {
        name: 'Game_start',
        params: {
          buildVersion: '41',
          gameSku: 'app.velora',
          gameVersion: '2.3.0',
          machineId: '',
          usSdkVersion: '',
          buildVersionNumber: '2.3.0',
          hardware: 'device-9',
          installDate: Date.UTC(2026, 0, 2, 3, 4, 5) / 1000,
          osVersion: '17.2',
          playerID: 'NOT_DEFINED',
          providerAuth: 'SilentLogin',
          subVersion: 'SL1',
          environment: TEST_ENV_NAME,
        },
      },
    ]);
  });

  test('an install date that cannot be read is warned and nothing is sent', async () => {
    // An Error in place of the facts makes the read fail. Game_start is not sent with gaps: the
    // builder logs the warning checked below and gives up the event.
    setInstallFacts(new Error('no install date'));
    await Analytics.initAnalytics(['ad']);
    Analytics.logEvent('Game_start');
    await flush();
    expect(sentEvents()).toEqual([]);
    expect(logged.calls('warn')).toContainEqual(['Analytics _startGameAnalytics', expect.any(Error)]);
  });

  test('Custom_mobile_stop keeps the two given fields and empties the play times', async () => {
    await Analytics.initAnalytics(['ad']);
    // "extra" must vanish because the builder copies only isPayingSession and stopCause. This
    // event is built without awaiting anything, so it can be read straight away.
    Analytics.logEvent('Custom_mobile_stop', { isPayingSession: false, stopCause: 'app_closed', extra: 1 });
    expect(sentEvents()[0].params).toEqual({
      isPayingSession: false,
      stopCause: 'app_closed',
      totalPlaytime: '',
      sessionPlaytime: '',
      environment: TEST_ENV_NAME,
    });
  });
});

describe('screen views', () => {
  test('a route name that is no screen code is warned and sent nowhere', async () => {
    // Full consent is given first, so the missing screen record can only come from the check on
    // the code and not from a service that is off.
    await Analytics.initAnalytics(['marketing', 'ad']);
    Analytics.logScreen('content/settings');
    expect(logged.calls('warn')).toContainEqual(['Analytics logScreen : Wrong ScreenCode sent', 'content/settings']);
    expect(analyticsRecords().filter((record) => record.kind === 'screen')).toEqual([]);
  });

  test('a screen view goes to the analytics service and, as Custom_screen, to attribution; it is never queued', async () => {
    await Analytics.initAnalytics(['notSet']);
    // This view arrives while consent is pending. Screen views bypass the queue, so it is lost for
    // good, and the single record expected after consent belongs to the second call.
    Analytics.logScreen('home');
    expect(Analytics.getEventQueue()).toEqual([]);
    await Analytics.updateAnalyticsPreferences(['marketing', 'ad']);
    Analytics.logScreen('home');
    await flush();
    expect(analyticsRecords().filter((record) => record.kind === 'screen')).toEqual([
      { kind: 'screen', screenName: 'home', screenClass: 'home' },
    ]);
    expect(attributionRecords()).toContainEqual({
      kind: 'event',
      name: 'Custom_screen',
      values: { screencode: 'home' },
    });
  });
});

describe('crash reports', () => {
  test('nothing is recorded, not even a log line, while crash reporting is off', async () => {
    // "ad" without "marketing" leaves crash reporting off while analytics is on, so the recorder
    // has to follow the crash switch and not the analytics one.
    await Analytics.initAnalytics(['ad']);
    recordServerError('getUserWallet', { code: 'InternalServerError' });
    expect(crashReportEntries().filter((entry) => entry.kind === 'error')).toEqual([]);
    expect(logged.messages()).not.toContain('recordServerError, ');
  });

  test('a server error is recorded with its operation, error, request and the service address', async () => {
    await Analytics.initAnalytics(['marketing']);
    // The error and the request are both expected as JSON inside the message, while the operation
    // name and server address are expected again as separate attributes.
    recordServerError('spendConsumable', { code: 'NotEnoughKeys' }, { ref: 'purchase_story' });
    expect(crashReportEntries().filter((entry) => entry.kind === 'error')).toEqual([
      {
        kind: 'error',
        message: 'endPoint: spendConsumable, error: {"code":"NotEnoughKeys"}, request: {"ref":"purchase_story"}',
        attributes: { endpoint: 'spendConsumable', serverUrl: TEST_SERVER_URL },
      },
    ]);
  });
});

// Full consent is given twice to show that the build's switch outranks it: events are neither sent
// nor queued, and no crash report is made.
test('analytics off in the build: collection is switched off and later consent does nothing', async () => {
  // The build keys are read when modules load, so this case needs a fresh module registry. The
  // doubles are required inside it too, because those imported at the top belong to other module
  // instances and would not see these calls.
  await jest.isolateModulesAsync(async () => {
    const { setTestBuildKeys } = require('../platform/buildConfig/testing');
    // Has to run before Analytics is required. Only NAME is set, which leaves analytics disabled
    // in the configuration that the fresh modules read.
    setTestBuildKeys({ NAME: TEST_ENV_NAME });
    const { recordLog } = require('../config/testing/recordLog') as typeof import('../config/testing/recordLog');
    const isolatedLog = recordLog();
    const isolated = require('./Analytics') as typeof import('./Analytics');
    const collector = require('../platform/analytics/testing') as typeof import('../platform/analytics/testing');
    const crash = require('../platform/crashReports/testing') as typeof import('../platform/crashReports/testing');
    const recorders = require('./crashRecorders') as typeof import('./crashRecorders');
    await isolated.Analytics.initAnalytics(['marketing', 'ad']);
    await isolated.Analytics.updateAnalyticsPreferences(['marketing', 'ad']);
    isolated.Analytics.logEvent('Custom_app_initializer_complete');
    recorders.recordServerError('login', new Error('down'));
    expect(isolatedLog.messages('info')).toContain('---- Global Analytics is disabled! ----');
    expect(collector.collectedEventNames()).toEqual([]);
    expect(isolated.Analytics.getEventQueue()).toEqual([]);
    expect(crash.crashReportMessages()).toEqual([]);
  });
});
