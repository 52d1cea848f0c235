/*
 * Drives the ad manager through a real store and a double of the ad service, whose units count
 * their load and show calls and emit events on demand. A test usually mounts the manager,
 * dispatches a request and sends unit events in the order a service would. It then checks the
 * three places where the outcome appears: the ad slice, the loading overlay, and the analytics
 * events or crash reports. Time moves only when a test advances the fake timers.
 */
import { act, screen as rendered } from '@testing-library/react-native';
import { Analytics } from '@/analytics';
import { recordAnalyticsEventsEachTest } from '@/analytics/testing/recordAnalyticsEvents';
import { createTestStore, renderWithStore, type TestStore } from '@/components/testing/renderWithStore';
import { createdAdUnits, latestAdUnit, resetAds } from '@/platform/ads/testing';
import { crashReportMessages, resetCrashReports } from '@/platform/crashReports/testing';
import { resetUiTraits, setUiTraits } from '@/platform/uiTraits/testing';
import { AdAnalyticsDescription } from '@/store/ad/AdAnalyticsDescription';
import { AdType } from '@/store/ad/AdType';
import { showAdAction } from '@/store/ad/actions';
import { AdManagerContainer } from './AdManagerContainer';

const analytics = recordAnalyticsEventsEachTest();

// The created units, crash reports and UI traits live outside the tests, so they are reset here;
// otherwise a unit from an earlier test would still be counted.
beforeEach(() => {
  jest.useFakeTimers();
  resetAds();
  resetCrashReports();
  resetUiTraits();
  Analytics.resetInstance();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// null: the navigator has not reported a route yet.
function mount(store: TestStore = createTestStore(), screen: string | null = 'home') {
  const view = renderWithStore(<AdManagerContainer screen={screen} />, store);
  return { store, view, ad: () => store.getState().ad.toJSON() };
}

/**
 * Inside act, the dispatch, the new props and the manager's show step have all run by the time
 * this returns.
 */
const requestDailyGift = (store: TestStore) =>
  act(() => {
    store.dispatch(showAdAction(AdType.Rewarded, AdAnalyticsDescription.HardCurrency_DailyGift, 'dailyGift'));
  });

/**
 * The unit is looked up at each call, so after a failure has replaced it the event goes to the
 * replacement. A test that needs the old unit has to keep its own reference.
 */
const send = (
  event: Parameters<ReturnType<typeof latestAdUnit>['emit']>[0],
  kind: 'rewarded' | 'interstitial' = 'rewarded',
) => act(() => latestAdUnit(kind).emit(event));

const overlay = () => rendered.queryByTestId('ad-loading-overlay');
const eventNames = () => analytics.logEvent.mock.calls.map(([name]) => name);

describe('units and preloading', () => {
  test('both units are built at mount and load once, at the first reported route', () => {
    const store = createTestStore();
    const { view } = mount(store, null);
    // With a null route nothing is loaded yet, hence the two zeros. The first route then loads
    // both units, and the change from "home" to "store" leaves the counts at 1.
    expect(createdAdUnits().map((unit) => [unit.kind, unit.unitId, unit.options, unit.loadCalls])).toEqual([
      ['interstitial', 'test-interstitial-unit', { nonPersonalisedOnly: true }, 0],
      ['rewarded', 'velora-rewarded-ios', undefined, 0],
    ]);
    view.rerender(<AdManagerContainer screen="home" />);
    view.rerender(<AdManagerContainer screen="store" />);
    expect(createdAdUnits().map((unit) => unit.loadCalls)).toEqual([1, 1]);
  });

  test('on Android the rewarded unit uses the Android identifier', () => {
    // This has to come before the mount, because the unit identifier is chosen when the unit is
    // built.
    setUiTraits({ os: 'android' });
    mount();
    expect(latestAdUnit('rewarded').unitId).toBe('velora-rewarded-android');
  });

  test('unmounting releases both subscriptions', () => {
    const { view } = mount();
    view.unmount();
    expect(createdAdUnits().map((unit) => unit.subscribed)).toEqual([false, false]);
  });
});

describe('a rewarded request', () => {
  // The load has finished before the request, so the show step calls the unit directly and starts
  // no overlay. Only the show flag drops; the id stays, since the requester is still waiting for
  // the outcome.
  test('while the unit is loaded, the ad shows at once without overlay and the flag drops', () => {
    const { store, ad } = mount();
    send({ type: 'loaded' });
    requestDailyGift(store);
    expect(latestAdUnit('rewarded').showCalls).toBe(1);
    expect(latestAdUnit('interstitial').showCalls).toBe(0);
    expect(overlay()).toBeNull();
    expect(ad()).toMatchObject({ show: false, id: 'dailyGift' });
  });

  // Mounting on "home" has already started the load, so the request only marks a show to follow
  // it, and the load count stays at 1.
  test('during the first preload: no second load, overlay until loaded, then the ad shows', () => {
    const { store } = mount();
    requestDailyGift(store);
    const unit = latestAdUnit('rewarded');
    expect(unit.loadCalls).toBe(1);
    expect(unit.showCalls).toBe(0);
    expect(overlay()).not.toBeNull();
    send({ type: 'loaded' });
    expect(unit.showCalls).toBe(1);
    // Asking the unit to show is not enough to hide the overlay; that waits for the "opened"
    // event, which has not been sent here.
    expect(overlay()).not.toBeNull();
  });

  test.each([
    ['ios', 500],
    ['android', 0],
  ] as const)('%s: the overlay goes %p ms after the ad opened', (os, delay) => {
    setUiTraits({ os });
    const { store } = mount();
    requestDailyGift(store);
    send({ type: 'loaded' });
    send({ type: 'opened' });
    if (delay > 0) {
      // For iOS the limit is tested from both sides: at 499 ms the overlay is still there, and at
      // 500 ms it is gone. Android hides it within the event itself, so no timer is advanced.
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(overlay()).not.toBeNull();
      act(() => jest.advanceTimersByTime(1));
    }
    expect(overlay()).toBeNull();
  });

  test('reward then close: the requester sees its reward, then the clear; the unit reloads', () => {
    const { store, ad } = mount();
    send({ type: 'loaded' });
    requestDailyGift(store);
    send({ type: 'opened' });
    expect(analytics.logEvent).toHaveBeenLastCalledWith('Game_ad_start', {
      nbAdsLtd: 0,
      nbAdsSession: 0,
      rewardType: 'HardCurrency_DailyGift',
      adType: 'Rewarded_Video',
    });
    // The service may leave the reward type out.
    send({ type: 'reward', amount: 1 });
    // The missing reward type arrives as an empty string, and the id is still set, so the
    // requester can match the reward to its own request before the close clears both.
    expect(ad()).toMatchObject({ reward: { type: '', amount: 1 }, id: 'dailyGift' });
    send({ type: 'closed' });
    // The clear resets the id, the reward and the flag but keeps the type and the description. The
    // stop event below depends on this, as it reads the type after the clear.
    expect(ad()).toEqual({
      type: 'Rewarded_Video',
      show: false,
      id: '',
      rewardDescription: 'HardCurrency_DailyGift',
      reward: null,
    });
    expect(analytics.logEvent).toHaveBeenLastCalledWith('Game_ad_stop', {
      isLoaded: true,
      adType: 'Rewarded_Video',
      maxReached: false,
    });
    // One load came from the mount and one from the close, which prepares the unit for the next
    // request.
    expect(latestAdUnit('rewarded').loadCalls).toBe(2);
  });

  // A close keeps the same unit, so both shows are counted on it. The second request counts as new
  // because the flag dropped after the first, and it shows at once because the reload has
  // finished.
  test('the same requester can ask again after its ad ended', () => {
    const { store } = mount();
    const unit = latestAdUnit('rewarded');
    send({ type: 'loaded' });
    requestDailyGift(store);
    send({ type: 'opened' });
    send({ type: 'closed' });
    send({ type: 'loaded' });
    requestDailyGift(store);
    expect(unit.showCalls).toBe(2);
  });

  test('closed before the reward: only the clear, no reward', () => {
    const { store, ad } = mount();
    send({ type: 'loaded' });
    requestDailyGift(store);
    send({ type: 'opened' });
    send({ type: 'closed' });
    expect(ad()).toMatchObject({ reward: null, id: '' });
  });
});

describe('failures', () => {
  // Covers two failures in a row: the first while the preload is running, the second during the
  // load that the retry started.
  test('an error replaces the unit, hides the overlay and clears the request; the retry loads the new unit', () => {
    Analytics.setCrashlyticsEnabled(true);
    const { store, ad } = mount();
    requestDailyGift(store);
    const first = latestAdUnit('rewarded');
    send({ type: 'failed', error: new Error('no fill') });
    const second = latestAdUnit('rewarded');
    expect(second).not.toBe(first);
    expect(first.subscribed).toBe(false);
    // The replacement is not loaded by the failure itself. It stays at 0 until the next request
    // raises it to 1, so a service that keeps failing is not asked again in a loop.
    expect(second.loadCalls).toBe(0);
    expect(overlay()).toBeNull();
    expect(ad()).toMatchObject({ id: '', reward: null });
    expect(crashReportMessages()).toEqual(['Ad error: no fill']);

    requestDailyGift(store);
    expect(second.loadCalls).toBe(1);
    expect(overlay()).not.toBeNull();
    send({ type: 'failed', error: 'timeout' });
    expect(overlay()).toBeNull();
    expect(ad()).toMatchObject({ id: '', reward: null });
    expect(crashReportMessages()).toEqual(['Ad error: no fill', 'Ad error: timeout']);
    // The stop event is logged on a close only; a request that ends in an error leaves no such
    // event.
    expect(eventNames()).not.toContain('Game_ad_stop');
  });

  // The limit is 15,000 ms: after 14,999 ms the request is still open, and one more millisecond
  // ends it.
  test('an ad service that never answers: after 15 s the overlay goes, the show is dropped, the request ends without reward', () => {
    Analytics.setCrashlyticsEnabled(true);
    const { store, ad } = mount();
    const unit = latestAdUnit('rewarded');
    requestDailyGift(store);
    act(() => {
      jest.advanceTimersByTime(14_999);
    });
    expect(overlay()).not.toBeNull();
    expect(ad()).toMatchObject({ id: 'dailyGift' });

    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(overlay()).toBeNull();
    expect(ad()).toMatchObject({ id: '', reward: null });
    expect(crashReportMessages()).toEqual(['Ad error: the ad did not open within 15 s']);

    // The late load is kept for the next request, but the dropped show never opens.
    send({ type: 'loaded' });
    expect(unit.showCalls).toBe(0);
    // The late load left the unit ready, so this request shows at once and needs neither a new
    // load nor the overlay.
    requestDailyGift(store);
    expect(unit.showCalls).toBe(1);
    expect(overlay()).toBeNull();
  });

  test.each([
    ['opens', { type: 'opened' } as const],
    ['fails', { type: 'failed', error: 'no fill' } as const],
  ])('an ad that %s in time stops the time limit', (_label, event) => {
    Analytics.setCrashlyticsEnabled(true);
    const { store, ad } = mount();
    requestDailyGift(store);
    send({ type: 'loaded' });
    send(event);
    if (event.type === 'opened') send({ type: 'reward', rewardType: 'coins', amount: 1 });
    // 20 s lies beyond the 15 s limit, so a timer left running would fire here, add its report
    // and, in the opened case, clear the reward that was just earned.
    act(() => {
      jest.advanceTimersByTime(20_000);
    });
    expect(crashReportMessages()).not.toContain('Ad error: the ad did not open within 15 s');
    if (event.type === 'opened') expect(ad()).toMatchObject({ id: 'dailyGift', reward: { type: 'coins', amount: 1 } });
  });

  // The interstitial fails twice, once while the rewarded ad is loading and once while it is open.
  // The flag has dropped by then, so the manager must rely on the unit it remembered for the
  // request, and that is the rewarded one.
  test('the interstitial failing while a rewarded request waits leaves the request alone: its ad still pays its requester', () => {
    const { store, ad } = mount();
    requestDailyGift(store);
    send({ type: 'failed', error: 'no fill' }, 'interstitial');
    expect(overlay()).not.toBeNull();
    expect(ad()).toMatchObject({ id: 'dailyGift' });
    send({ type: 'loaded' });
    send({ type: 'opened' });
    send({ type: 'failed', error: 'no fill' }, 'interstitial');
    send({ type: 'reward', amount: 1 });
    expect(ad()).toMatchObject({ id: 'dailyGift', reward: { type: '', amount: 1 } });
    send({ type: 'closed' });
    expect(ad()).toMatchObject({ id: '', reward: null });
  });

  // The request waits for the replacement's load. If the old unit's "loaded" were taken for it,
  // the replacement would be shown before it was ready.
  test('an event of a discarded unit is ignored', () => {
    const { store } = mount();
    const first = latestAdUnit('rewarded');
    send({ type: 'failed', error: 'broken' });
    requestDailyGift(store);
    act(() => first.emit({ type: 'loaded' }));
    expect(first.showCalls).toBe(0);
    expect(latestAdUnit('rewarded').showCalls).toBe(0);
  });
});

// The request's type selects the unit and also appears as adType in both events, so the start and
// the stop can be matched.
test('a "Display_Static" request plays the interstitial and reports its kind', () => {
  const { store } = mount();
  send({ type: 'loaded' }, 'interstitial');
  act(() => {
    store.dispatch(showAdAction(AdType.Interstitiel, AdAnalyticsDescription.None, 'x'));
  });
  expect(latestAdUnit('interstitial').showCalls).toBe(1);
  expect(latestAdUnit('rewarded').showCalls).toBe(0);
  send({ type: 'opened' }, 'interstitial');
  send({ type: 'closed' }, 'interstitial');
  expect(analytics.logEvent.mock.calls.map(([name, params]) => [name, params?.adType])).toEqual([
    ['Game_ad_start', 'Display_Static'],
    ['Game_ad_stop', 'Display_Static'],
  ]);
});

// No route is reported, so there is no preload; the single load comes from the show step that runs
// at mount. The flag has dropped although the ad is still loading, because it only says that a
// request has yet to be picked up.
test('a request posted before the manager mounted is still played', () => {
  const store = createTestStore();
  store.dispatch(showAdAction(AdType.Rewarded, AdAnalyticsDescription.SoftCurrency_UnlockStoryImage, 'image-1'));
  const { ad } = mount(store, null);
  expect(latestAdUnit('rewarded').loadCalls).toBe(1);
  expect(overlay()).not.toBeNull();
  expect(ad()).toMatchObject({ show: false, id: 'image-1' });
});
