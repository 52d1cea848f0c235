/*
 * Checks the pure decisions behind the ad manager, without an ad service or a rendered component.
 * The first block feeds inputs to adInstanceStep and compares the next machine, the ordered
 * effects and the answer to a show request. The second block covers the small choices around it:
 * when to show or preload, which unit plays, which error ends a request, and what analytics and
 * crash reports receive.
 */
import { AdAnalyticsDescription } from '@/store/ad/AdAnalyticsDescription';
import { AdType } from '@/store/ad/AdType';
import { AdStatus } from './AdStatus';
import {
  type AdInstanceInput,
  type AdInstanceMachine,
  adErrorText,
  adInstanceStep,
  adStartParams,
  adStopParams,
  adUnitKindFor,
  errorEndsRequest,
  isNewShowRequest,
  overlayHideDelay,
  rewardedUnitId,
  rewardFromService,
  shouldPreload,
} from './adManager.rules';

/**
 * The machines the tables start from and expect. They are shared between rows, which works because
 * adInstanceStep returns a machine and never changes the one it was given.
 */
const idle: AdInstanceMachine = { status: AdStatus.None, deferredShow: false };
const loading: AdInstanceMachine = { status: AdStatus.Loading, deferredShow: false };
const loadingToShow: AdInstanceMachine = { status: AdStatus.Loading, deferredShow: true };
const loaded: AdInstanceMachine = { status: AdStatus.Loaded, deferredShow: false };

describe('ad unit state machine', () => {
  // Each row holds a title, the starting machine, the input, the expected machine, the effects and
  // shownAtOnce. The last is undefined for inputs other than show, since only a show request needs
  // an answer.
  test.each<[string, AdInstanceMachine, AdInstanceInput, AdInstanceMachine, string[], boolean | undefined]>([
    ['idle: load starts a load', idle, 'load', loading, ['loadUnit'], undefined],
    ['loading: load does nothing', loading, 'load', loading, [], undefined],
    ['loaded: load does nothing', loaded, 'load', loaded, [], undefined],
    ['loaded: show plays at once', loaded, 'show', loaded, ['showUnit'], true],
    ['idle: show loads and waits', idle, 'show', loadingToShow, ['loadUnit'], false],
    ['loading: show waits without a second load', loading, 'show', loadingToShow, [], false],
    ['loaded with a waiting show: plays it', loadingToShow, 'loaded', loaded, ['showUnit'], undefined],
    ['loaded with nobody waiting: keeps it', loading, 'loaded', loaded, [], undefined],
    ['opened: the ad is spent', loaded, 'opened', idle, ['callOnOpen'], undefined],
    ['reward: passed on, state kept', idle, 'reward', idle, ['callOnReward'], undefined],
    ['closed: tells the manager, then reloads', idle, 'closed', loading, ['callOnClose', 'loadUnit'], undefined],
    [
      'error: recorded, unit replaced, waiting show dropped',
      loadingToShow,
      'error',
      idle,
      ['recordError', 'replaceUnit', 'callOnError'],
      undefined,
    ],
    [
      'error while loaded: back to idle',
      loaded,
      'error',
      idle,
      ['recordError', 'replaceUnit', 'callOnError'],
      undefined,
    ],
  ])('%s', (_name, machine, input, next, effects, shownAtOnce) => {
    const step = adInstanceStep(machine, input);
    expect(step.machine).toEqual(next);
    // The order counts here: for 'closed', callOnClose must come before loadUnit, so the manager
    // hears of the closing before the next load starts.
    expect(step.effects).toEqual(effects);
    expect(step.shownAtOnce).toBe(shownAtOnce);
  });

  test('a request during the first preload shows once the unit has loaded, with one load only', () => {
    // 'load' takes the idle machine to Loading and gives loadUnit. The first 'show' sets
    // deferredShow without an effect, and the second finds it already set. 'loaded' then gives
    // showUnit and clears the flag, so two requests lead to one load and one showing.
    const inputs: AdInstanceInput[] = ['load', 'show', 'show', 'loaded'];
    let machine = idle;
    const effects = inputs.flatMap((input) => {
      const step = adInstanceStep(machine, input);
      machine = step.machine;
      return step.effects;
    });
    expect(effects).toEqual(['loadUnit', 'showUnit']);
    expect(machine).toEqual(loaded);
  });
});

describe('manager decisions', () => {
  // Only the change to true counts, with undefined read as false. A flag that stays true gives
  // false, so a re-render during a request does not run the show step again.
  test.each([
    [undefined, false, false],
    [false, true, true],
    [true, true, false],
    [true, false, false],
  ])('show flag %p -> %p runs the show step: %p', (previous, current, expected) => {
    expect(isNewShowRequest(previous, current)).toBe(expected);
  });

  // Null and undefined both count as no route. The third row shows why the preloaded flag is
  // needed: the route can go missing and come back, which would otherwise look like the first
  // route again.
  test.each([
    ['first route', undefined, 'home', false, true],
    ['later route change', 'home', 'store', false, false],
    ['route appears again after a preload', undefined, 'home', true, false],
    ['still no route', undefined, undefined, false, false],
    ['no route, then a route, as the root reports it', null, 'home', false, true],
  ])('%s: preload %p', (_name, previous, current, preloaded, expected) => {
    expect(shouldPreload(previous, current, preloaded)).toBe(expected);
  });

  test.each([
    [AdType.Interstitiel, 'interstitial'],
    [AdType.Rewarded, 'rewarded'],
  ])('a %s request plays the %s unit', (type, kind) => {
    expect(adUnitKindFor(type)).toBe(kind);
  });

  // The failed unit comes first, then the unit of the request. A failure counts against the
  // request when both are the same or when there is no request.
  test.each([
    ['the unit the request plays on', 'rewarded', 'rewarded', true],
    ['the interstitial', 'interstitial', 'interstitial', true],
    ['the other unit, while a rewarded request waits or plays', 'interstitial', 'rewarded', false],
    ['the other unit, while an interstitial request plays', 'rewarded', 'interstitial', false],
    ['any unit with no request in progress', 'interstitial', undefined, true],
  ] as const)('an error of %s ends the request: %p', (_name, failed, requestUnit, expected) => {
    expect(errorEndsRequest(failed, requestUnit)).toBe(expected);
  });

  // 'web' has no branch of its own: whatever is not 'ios' gets no delay and the Android unit.
  test.each([
    ['ios', 500, 'velora-rewarded-ios'],
    ['android', 0, 'velora-rewarded-android'],
    ['web', 0, 'velora-rewarded-android'],
  ] as const)('%s: overlay hides after %p ms; rewarded unit %s', (os, delay, unitId) => {
    expect(overlayHideDelay(os)).toBe(delay);
    expect(rewardedUnitId(os)).toBe(unitId);
  });

  test.each([
    ['keys', 5, { type: 'keys', amount: 5 }],
    [undefined, 1, { type: '', amount: 1 }],
  ])('service reward %p x %p is kept as %p', (type, amount, reward) => {
    expect(rewardFromService(type, amount)).toEqual(reward);
  });

  test('analytics parameters carry the slice kind and description', () => {
    // The expected texts are the raw values behind the two constants, so changing either value
    // changes what analytics receive and fails here.
    expect(adStartParams(AdType.Rewarded, AdAnalyticsDescription.HardCurrency_DailyGift)).toEqual({
      nbAdsLtd: 0,
      nbAdsSession: 0,
      rewardType: 'HardCurrency_DailyGift',
      adType: 'Rewarded_Video',
    });
    expect(adStopParams(AdType.Rewarded)).toEqual({ isLoaded: true, adType: 'Rewarded_Video', maxReached: false });
  });

  // An Error is read through its message, because JSON.stringify would turn it into '{}'. For
  // undefined, JSON.stringify returns undefined rather than a text, so the String fallback
  // supplies 'undefined'.
  test.each([
    [new Error('no fill'), 'no fill'],
    ['timeout', 'timeout'],
    [{ code: 3 }, '{"code":3}'],
    [undefined, 'undefined'],
  ])('error %p reads %p', (error, text) => {
    expect(adErrorText(error)).toBe(text);
  });
});
