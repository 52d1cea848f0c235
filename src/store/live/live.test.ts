/*
 * Checks the live slice by folding actions through its reducer from the initial state and reading
 * the outcome through the selectors. Time matters here: storing content also stamps it from the
 * app clock, which tests can move through the shared `TimeTravel`. Ignored actions are compared by
 * identity, not by content.
 */
import { TimeTravel } from '../clock/TimeTravel';
import {
  liveNeedUpdate,
  liveUserNeedUpdate,
  resetLiveNeedUpdate,
  resetLiveUserNeedUpdate,
  setIsLiveContentOnScreen,
  setLastLiveResultSeen,
  setLiveContent,
  setLiveLoading,
  setUserLiveBadges,
} from './actions';
import { LiveContentBuilder, LiveUnavailableType } from './LiveContent';
import { type LiveState, liveInitialState } from './liveState';
import { liveReducer } from './reducer';
import { liveSelector } from './selectors';

const reduceAll = (...actions: { type: string }[]): LiveState =>
  actions.reduce<LiveState>((state, action) => liveReducer(state, action), liveInitialState);
const onScreen = (state: LiveState) => liveSelector.getLiveComponentOnScreen({ live: state });

// The custom time lives outside the slice, so a fresh state does not clear it. Left set, it would
// also stamp the content of the device time test below.
afterEach(() => {
  TimeTravel.updateCustomTime(null);
});

test('the initial state', () => {
  expect(liveInitialState.toJSON()).toEqual({
    loading: false,
    needUpdate: false,
    needUserUpdate: false,
    liveContent: { unavailable: 'None' },
    lastVoteResultSeen: '',
    liveComponentOnScreen: [],
    userLiveBadges: [],
  });
  // Checked on its own because `toEqual` treats a key holding `undefined` like an absent one.
  expect(liveSelector.getlastUpdateDate({ live: liveInitialState })).toBeUndefined();
});

describe('components on screen', () => {
  test('registered twice and unregistered once leaves no copy', () => {
    const state = reduceAll(
      setIsLiveContentOnScreen(true, 'LiveHomeSection'),
      setIsLiveContentOnScreen(true, 'LiveStoryScreen'),
      setIsLiveContentOnScreen(true, 'LiveHomeSection'),
      setIsLiveContentOnScreen(false, 'LiveHomeSection'),
    );
    // Home is registered twice around Story and removed once. If the second registration had left
    // a copy, Home would still be listed here.
    expect(onScreen(state)).toEqual(['LiveStoryScreen']);
  });

  test('unregistering an id that is not listed keeps the contents', () => {
    const state = reduceAll(
      setIsLiveContentOnScreen(true, 'LiveStoryScreen'),
      setIsLiveContentOnScreen(false, 'LiveHomeSection'),
    );
    expect(onScreen(state)).toEqual(['LiveStoryScreen']);
  });
});

describe('content', () => {
  test('is stamped with the custom app time when one is set', () => {
    const custom = Date.UTC(2030, 0, 1);
    TimeTravel.updateCustomTime(custom);
    const state = reduceAll(setLiveContent(new LiveContentBuilder({}).build()));
    // The expected date is the custom one exactly, so the stamp cannot have come from the device
    // clock.
    expect(liveSelector.getlastUpdateDate({ live: state })).toEqual(new Date(custom));
  });

  test('is stamped with the device time otherwise', () => {
    // The device clock moves on during the test, so the stamp is held between a reading before and
    // one after instead of being compared with a single value.
    const before = Date.now();
    const stamp = reduceAll(setLiveContent(new LiveContentBuilder({}).build())).get('lastUpdate');
    expect(stamp?.getTime()).toBeGreaterThanOrEqual(before);
    expect(stamp?.getTime()).toBeLessThanOrEqual(Date.now());
  });

  test('the builder copies the content fields and is always usable', () => {
    const liveChapter = { id: 'c1' } as never;
    // The reason passed in is dropped: `IncorrectPhoneDate` goes in and `None` comes out, while
    // the chapter is kept as it is.
    const built = new LiveContentBuilder({ liveChapter, unavailable: LiveUnavailableType.IncorrectPhoneDate }).build();
    expect(built).toEqual({ liveChapter, unavailable: 'None' });
  });
});

test('flags, last result seen and won badges', () => {
  const state = reduceAll(
    setLiveLoading(true),
    liveNeedUpdate(),
    liveUserNeedUpdate(),
    setLastLiveResultSeen('chapter-7'),
    setUserLiveBadges(['b1', 'b2']),
  );
  const root = { live: state };
  expect([
    liveSelector.getIsLiveLoading(root),
    liveSelector.getLiveNeedUpdate(root),
    liveSelector.getLiveUserNeedUpdate(root),
    liveSelector.getLastVoteResultSeen(root),
    liveSelector.getUserLiveBadges(root),
  ]).toEqual([true, true, true, 'chapter-7', ['b1', 'b2']]);
  // Starts from the state with both flags raised, so a reset that did nothing would show up as
  // `true`.
  const reset = [resetLiveNeedUpdate(), resetLiveUserNeedUpdate()].reduce(liveReducer, state);
  expect([reset.get('needUpdate'), reset.get('needUserUpdate')]).toEqual([false, false]);
});

// Plain objects again stand in for the creators, whose types would refuse payloads such as
// `loading: 'yes'` or a numeric result id.
test.each([
  ["another slice's action", { type: 'app/settings/SET', key: 'x', value: 1 }],
  ['a loading flag that is not one', { type: 'app/content/live/SET_LIVE_LOADING', loading: 'yes' }],
  ['no content', { type: 'app/content/live/SET_LIVE_CONTENT' }],
  ['a result id that is not a text', { type: 'app/content/live/SET_LAST_RESULT_SEEN', lastVoteResultSeen: 7 }],
  ['badges that are not ids', { type: 'app/content/live/SET_USER_LIVE_BADGES', userLiveBadges: [{ id: 'b' }] }],
  [
    'an on-screen change without id',
    { type: 'app/content/live/SET_LIVE_CONTENT_ONSCREEN', isLiveContentOnScreen: true },
  ],
])('%s leaves the slice unchanged', (_label, action) => {
  // `toBe` demands the same state object; an equal copy would fail.
  expect(liveReducer(liveInitialState, action)).toBe(liveInitialState);
});
