/*
 * Drives the live updater through its container and checks which requests it sends, in what order,
 * and what reaches the store. Each test mounts the component with mount(), raises a flag, moves
 * the clock, the app state or the timer, then reads the recorded calls and the live slice. The
 * calls and replies variables are shared by the whole module: mount() empties the first,
 * beforeEach the second, and tests reassign both midway to isolate a later load. Promises and
 * timers advance separately, so every step that starts requests has to be followed by a flush
 * before its result is read.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import * as crashRecorders from '@/analytics/crashRecorders';
import { stringTableOf } from '@/i18n';
import type { AppStateText } from '@/platform/appState';
import type { GameService } from '@/services/client';
import { TimeTravel } from '@/store/clock/TimeTravel';
import { liveNeedUpdate, liveUserNeedUpdate, setIsLiveContentOnScreen } from '@/store/live/actions';
import { createTestStore } from '@/store/testStore.fixture';
import { LiveUpdaterContainer } from './LiveUpdaterContainer';
import { at, badge, chapter, character, story, universe } from './rules/liveRules.fixture';

// The updater against a real store, with the game-service client replaced through the thunk
// extra argument; fake timers drive its refresh timer.

type Method = 'getLive' | 'getLiveVoteByUniverse' | 'checkContent' | 'getUserLiveVoteByVersus' | 'getLiveVoteByVersus';
/**
 * Partial, so a test names just the answers it changes and the others fall back to defaults.
 */
type Replies = Partial<Record<Method, (...args: unknown[]) => Promise<unknown>>>;

/**
 * Its window closed on 8 January, before the clock set in beforeEach. The vote on its two badges
 * therefore decides which badge the player's universe has won.
 */
const over = chapter('ep1', {
  publishDate: '2030-01-01T00:00:00Z',
  unpublishDate: '2030-01-08T00:00:00Z',
  versus: { badges: [badge('b1'), badge('b2')], characters: [], type: 'standard' },
});
/**
 * On air at the test clock of 10 January. Tests take the content out of date by moving the clock
 * past 15 January.
 */
const onAir = chapter('ep2', {
  publishDate: '2030-01-08T00:00:00Z',
  unpublishDate: '2030-01-15T00:00:00Z',
  versus: { badges: [], characters: [character('x'), character('y')], type: 'standard' },
});
const liveUniverse = universe([story('s1', [over, onAir])], { badges: [badge('b1'), badge('b2')] });
const voted = { sourceIds: ['x'], hadGift: false };

/**
 * The answers of a load that succeeds from start to end. A test that sets no reply gets b1 as the
 * winner of ep1 and y, with 3 votes of 4, as the winner of ep2.
 */
const defaults: Required<Replies> = {
  getLive: async () => [liveUniverse],
  getLiveVoteByUniverse: async () => [{ versusId: 'ep1', sourceId: 'b1', votes: 4 }],
  checkContent: async () => ({}),
  getUserLiveVoteByVersus: async () => voted,
  getLiveVoteByVersus: async () => [
    { versusId: 'ep2', sourceId: 'x', votes: 1 },
    { versusId: 'ep2', sourceId: 'y', votes: 3 },
  ],
};

/**
 * Filled by the fake client in call order. Tests empty it after the first load so that their
 * assertions see the later requests alone.
 */
let calls: { method: Method; args: unknown[] }[];
let replies: Replies;
const en = stringTableOf('en').payloadError;

/**
 * The before callback runs on the store ahead of the first render, which lets a test raise a flag
 * that the updater finds already up when it mounts.
 */
function mount(appState: AppStateText = 'active', before?: (store: ReturnType<typeof createTestStore>) => void) {
  calls = [];
  const client = Object.fromEntries(
    (Object.keys(defaults) as Method[]).map((method) => [
      method,
      (...args: unknown[]) => {
        calls.push({ method, args });
        // The reply is looked up at call time, not at mount, so reassigning replies changes the
        // next request while one already pending keeps its own promise.
        return (replies[method] ?? defaults[method])(...args);
      },
    ]),
  ) as unknown as GameService;
  const store = createTestStore({ extra: { gameService: client }, connectClock: true });
  before?.(store);
  const tree = (state: AppStateText) => (
    <Provider store={store}>
      <LiveUpdaterContainer appState={state} />
    </Provider>
  );
  const view = render(tree(appState));
  const live = () => store.getState().live;
  const content = () => live().get('liveContent');
  const notifs = () => store.getState().notif.get('stack');
  const dispatch = async (action: { type: string }) => {
    await act(async () => {
      store.dispatch(action);
    });
    await flush();
  };
  // Renders again with the same store and component type, so the updater stays mounted and its
  // componentDidUpdate can compare the old app state with the new one.
  const moveTo = async (state: AppStateText) => {
    view.rerender(tree(state));
    await flush();
  };
  return { store, view, live, content, notifs, dispatch, moveTo };
}

/**
 * A load chains up to five requests, each resolved over several microtasks. Thirty turns let the
 * chain finish without moving the fake timers, so no refresh tick fires here.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
/**
 * Fires the due timers first, then flushes, because a tick merely starts its requests. A timer
 * that re-arms itself synchronously can fire several times within one call.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};
const methods = () => calls.map((call) => call.method);
/**
 * The order matters: tests compare whole arrays, and each step needs what the previous ones found,
 * such as the won badges that help choose the chapter.
 */
const fullReload: Method[] = [
  'getLive',
  'getLiveVoteByUniverse',
  'checkContent',
  'getUserLiveVoteByVersus',
  'getLiveVoteByVersus',
];

let crashes: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  replies = {};
  // Set before mount(), since the updater copies the custom time when it is constructed and
  // measures later jumps from that copy.
  TimeTravel.updateCustomTime(at('2030-01-10T00:00:00Z'));
  crashes = jest.spyOn(crashRecorders, 'recordServerError').mockImplementation(() => undefined);
});
// The clock is a shared instance, so a custom time left on would carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  TimeTravel.updateCustomTime(null);
});

describe('a full reload', () => {
  test('walks every phase, publishes the content and lowers both flags', async () => {
    const app = mount();
    // Keeps the transitions rather than every store change. The first false comes from the
    // dispatch that raises the flag, before the updater reacts to it.
    const loading: boolean[] = [];
    app.store.subscribe(() => {
      const now = app.live().get('loading');
      if (loading[loading.length - 1] !== now) loading.push(now);
    });
    await app.dispatch(liveNeedUpdate());
    expect(loading).toEqual([false, true, false]);
    expect(methods()).toEqual(fullReload);
    // The fifth call asks for the counts of ep2, with the ids of its two characters as the vote
    // sources.
    expect(calls[4].args).toEqual(['ep2', ['x', 'y']]);
    // The scores are shares of the votes: b1 has 4 of 4, which gives 1, and y has 3 of 4, which
    // gives 0.75. ep2 appears twice with different winners because the universe counts hold no
    // vote for it, while its own counts do.
    expect(app.content()).toEqual({
      liveUniverse,
      liveUniverseVersusResult: [
        { versusType: 'standard', versusId: 'ep1', winnerId: 'b1', winnerScore: 1 },
        { versusType: 'standard', versusId: 'ep2', winnerId: 'x', winnerScore: 1 },
      ],
      liveChapter: onAir,
      userVotes: voted,
      liveChapterVersusResult: { versusType: 'standard', versusId: 'ep2', winnerId: 'y', winnerScore: 0.75 },
      unavailable: 'None',
    });
    expect(app.live().get('userLiveBadges')).toEqual(['b1']);
    // A full reload reads the player's votes as well, so it lowers the user flag along with its
    // own.
    expect([app.live().get('loading'), app.live().get('needUpdate'), app.live().get('needUserUpdate')]).toEqual([
      false,
      false,
      false,
    ]);
    // The stamp follows the app clock, not the device date.
    expect(app.live().get('lastUpdate')).toEqual(new Date(at('2030-01-10T00:00:00Z')));
    expect(app.notifs()).toHaveLength(0);
  });

  // The last column shows where the chain stops. Without a universe it ends after one request;
  // with an episode dated 2031 no chapter is found, so the content check is not sent; a refused
  // check ends the load before any vote is read.
  test.each([
    ['no live universe', { getLive: async () => [] }, 'NoContentAvailable', ['getLive']],
    [
      'no episode published yet',
      { getLive: async () => [universe([story('s', [chapter('later', { publishDate: '2031-01-01T00:00:00Z' })])])] },
      'NoContentAvailable',
      ['getLive', 'getLiveVoteByUniverse'],
    ],
    [
      'a refused content check (wrong phone date)',
      { checkContent: () => Promise.reject({ code: 'ContentNotValid' }) },
      'IncorrectPhoneDate',
      ['getLive', 'getLiveVoteByUniverse', 'checkContent'],
    ],
  ])('%s publishes unavailable content without an episode', async (_label, given, unavailable, requested) => {
    replies = given as Replies;
    const app = mount();
    await app.dispatch(liveNeedUpdate());
    expect(methods()).toEqual(requested);
    expect(app.content()).toMatchObject({ unavailable });
    expect(app.content().liveChapter).toBeUndefined();
    // These endings are published as content with a reason, and the refused check is reported
    // without a notice, so no error notification is stacked.
    expect(app.notifs()).toHaveLength(0);
    expect(app.live().get('needUpdate')).toBe(false);
  });

  test('a refused content check is reported with the chapter', async () => {
    replies = { checkContent: () => Promise.reject({ code: 'ContentNotValid' }) };
    const app = mount();
    await app.dispatch(liveNeedUpdate());
    // The operation name ends with a space, and the comparison is exact.
    expect(crashes).toHaveBeenCalledWith('checkContent Live ', { code: 'ContentNotValid' }, { chapterId: 'ep2' });
  });

  // Columns are the failing request, the operation reported and the key of the notice text, which
  // differs for getLive. checkContent has no row because its refusal publishes content instead of
  // abandoning the load.
  test.each([
    ['getLive', 'getLive', 'fetchLive'],
    ['getLiveVoteByUniverse', 'getLiveVoteByUniverse', 'getLiveVoteByUniverse'],
    ['getUserLiveVoteByVersus', 'getUserLiveVoteByVersus', 'getUserLiveVoteByVersus'],
    ['getLiveVoteByVersus', 'getLiveVoteByVersus', 'getLiveVoteByVersus'],
  ] as const)('a failed %s is reported, notified and publishes nothing half-loaded', async (method, operation, key) => {
    const error = { code: 'ServerError' };
    replies = { [method]: () => Promise.reject(error) };
    const app = mount();
    const before = app.content();
    await app.dispatch(liveNeedUpdate());
    expect(crashes).toHaveBeenCalledWith(operation, error, {});
    expect(app.notifs()).toEqual([expect.objectContaining({ ...en[key], type: 'Error', code: 'ServerError' })]);
    // The same reference proves that setLiveContent was not called; an equal copy would fail here.
    expect(app.content()).toBe(before);
    expect(app.live().get('lastUpdate')).toBeUndefined();
    // Both must drop even on failure: the updater reacts to a flag going from false to true, so
    // one left up would hide the next request.
    expect([app.live().get('loading'), app.live().get('needUpdate')]).toEqual([false, false]);
  });

  test('after a failed step the previous content stays, unstamped, and the next tick reloads it all', async () => {
    const app = mount();
    await app.dispatch(liveNeedUpdate());
    const published = app.content();
    const stamped = app.live().get('lastUpdate');
    replies = { getUserLiveVoteByVersus: () => Promise.reject({ code: 'ServerError' }) };
    // Ten seconds is below the 30 s jump limit, so this starts no check, yet it would show in
    // lastUpdate if the failed load stamped the content.
    TimeTravel.updateCustomTime(at('2030-01-10T00:00:10Z'));
    await app.dispatch(liveNeedUpdate());
    expect(app.content()).toBe(published);
    expect(app.live().get('lastUpdate')).toEqual(stamped);
    calls = [];
    replies = {};
    // Nothing is on screen, so the failed load re-armed the 300 s timer. The content is still
    // recent and voted, which would normally mean a vote-count refresh; the remembered failure
    // forces all five requests.
    await advance(300_000);
    expect(methods()).toEqual(fullReload);
    expect(app.content()).toEqual(published);
  });

  test('a reply that is not a list fails the step instead of hanging the load', async () => {
    replies = { getLive: async () => ({ not: 'a list' }) };
    const app = mount();
    await app.dispatch(liveNeedUpdate());
    // An exception thrown while an answer is handled is caught in request() and takes the same
    // path as a rejected call, so the load still ends and lowers its flag.
    expect(app.notifs()).toHaveLength(1);
    expect(app.live().get('needUpdate')).toBe(false);
  });

  test('outside developer builds the universe results are recomputed from the counts', async () => {
    const app = mount();
    await app.dispatch(liveNeedUpdate());
    // The second reload starts with the earlier results carried over. Below the DEV mode they are
    // ignored, so 9 votes for b2 replace the win of b1 and the badge follows.
    replies = { getLiveVoteByUniverse: async () => [{ versusId: 'ep1', sourceId: 'b2', votes: 9 }] };
    await app.dispatch(liveNeedUpdate());
    expect(app.content().liveUniverseVersusResult?.[0]).toMatchObject({ versusId: 'ep1', winnerId: 'b2' });
    expect(app.live().get('userLiveBadges')).toEqual(['b2']);
  });
});

describe('requests while a load runs', () => {
  test('a user refresh asked during a full reload is not queued; both flags end down', async () => {
    let release: (value: unknown) => void = () => undefined;
    // Holds the first request open so that the second flag goes up while the updater is loading,
    // when componentDidUpdate ignores it.
    replies = { getLive: () => new Promise((resolve) => (release = resolve)) };
    const app = mount();
    await app.dispatch(liveNeedUpdate());
    await app.dispatch(liveUserNeedUpdate());
    await act(async () => release([liveUniverse]));
    await flush();
    expect(methods()).toEqual(fullReload);
    expect([app.live().get('needUpdate'), app.live().get('needUserUpdate')]).toEqual([false, false]);
  });

  test('a full reload asked during a user refresh runs once the refresh ends', async () => {
    const app = mount();
    await app.dispatch(liveNeedUpdate());
    let release: (value: unknown) => void = () => undefined;
    replies = { getUserLiveVoteByVersus: () => new Promise((resolve) => (release = resolve)) };
    calls = [];
    await app.dispatch(liveUserNeedUpdate());
    await app.dispatch(liveNeedUpdate());
    // The pending user request keeps its held promise; the full reload that follows gets the
    // default answers. That is why the votes end as x and not as the y released below.
    replies = {};
    await act(async () => release({ sourceIds: ['y'], hadGift: false }));
    await flush();
    expect(methods()).toEqual(['getUserLiveVoteByVersus', ...fullReload]);
    expect([app.live().get('needUpdate'), app.live().get('needUserUpdate')]).toEqual([false, false]);
    expect(app.content().userVotes).toEqual(voted);
  });

  test('a user refresh reads only the player votes, without the loading flag', async () => {
    const app = mount();
    await app.dispatch(liveNeedUpdate());
    calls = [];
    replies = { getUserLiveVoteByVersus: async () => ({ sourceIds: ['x'], hadGift: true }) };
    // Dispatches without the helper's flush so that loading is read before the refresh is given
    // time to settle.
    await act(async () => {
      app.store.dispatch(liveUserNeedUpdate());
    });
    expect(app.live().get('loading')).toBe(false);
    await flush();
    expect(methods()).toEqual(['getUserLiveVoteByVersus']);
    expect(app.content().userVotes).toEqual({ sourceIds: ['x'], hadGift: true });
    expect(app.live().get('needUserUpdate')).toBe(false);
  });
});

describe('the refresh timer', () => {
  test('refreshes only the vote counts while the episode is on air and the player has voted', async () => {
    const app = mount();
    await app.dispatch(liveNeedUpdate());
    calls = [];
    replies = { getLiveVoteByVersus: async () => [{ versusId: 'ep2', sourceId: 'x', votes: 5 }] };
    await advance(299_999);
    expect(methods()).toEqual([]);
    // Completes the 300 000 ms exactly, so the two steps pin the period from both sides.
    await advance(1);
    expect(methods()).toEqual(['getLiveVoteByVersus']);
    expect(app.live().get('loading')).toBe(false);
    // The earlier result was y with 0.75. The new counts hold 5 votes for x and none for y, hence
    // 5 of 5.
    expect(app.content().liveChapterVersusResult).toMatchObject({ winnerId: 'x', winnerScore: 1 });
  });

  test('a failed vote-count refresh keeps the previous result', async () => {
    const app = mount();
    await app.dispatch(liveNeedUpdate());
    const before = app.content().liveChapterVersusResult;
    // A refresh starts from the published content, so when its request fails it completes with the
    // old result still in place. A full reload would be abandoned instead.
    replies = { getLiveVoteByVersus: () => Promise.reject({ code: 'ServerError' }) };
    await advance(300_000);
    expect(app.content().liveChapterVersusResult).toEqual(before);
    expect(app.notifs()).toHaveLength(1);
  });

  test('without a vote the timer only re-arms itself', async () => {
    replies = { getUserLiveVoteByVersus: async () => ({ sourceIds: [], hadGift: false }) };
    const app = mount();
    await app.dispatch(liveNeedUpdate());
    calls = [];
    // Covers three ticks of 300 s. Each finds an empty sourceIds list, skips the vote-count
    // request and arms the next timer.
    await advance(900_000);
    expect(methods()).toEqual([]);
  });

  test('runs every 60 s while a live component is on screen; the pending timer keeps its period', async () => {
    // The reply has no sourceIds at all, which the updater counts as no vote. Any request seen
    // below therefore comes from a full reload.
    replies = { getUserLiveVoteByVersus: async () => ({ hadGift: false }) };
    const app = mount();
    await app.dispatch(setIsLiveContentOnScreen(true, 'LiveHomeSection'));
    await app.dispatch(liveNeedUpdate());
    calls = [];
    await advance(59_999);
    expect(methods()).toEqual([]);
    // This tick fires at 60 s but has nothing to ask for. It re-arms for another 60 s because the
    // section is still on screen.
    await advance(1);
    expect(methods()).toEqual([]);
    // An empty list triggers neither a check nor a new timer, so the period chosen at the last
    // arming stands.
    await app.dispatch(setIsLiveContentOnScreen(false, 'LiveHomeSection'));
    // The timer armed while the section was there still fires after 60 s...
    silentlyMoveClock(at('2030-01-16T00:00:00Z'));
    await advance(60_000);
    expect(methods()).toEqual(fullReload);
    // ...and the next one, armed with nothing on screen, after 300 s.
    calls = [];
    // Back inside the window: the episode is on air again.
    silentlyMoveClock(at('2030-01-12T00:00:00Z'));
    await advance(299_999);
    expect(methods()).toEqual([]);
    await advance(1);
    expect(methods()).toEqual([
      'getLive',
      'getLiveVoteByUniverse',
      'checkContent',
      'getUserLiveVoteByVersus',
      'getLiveVoteByVersus',
    ]);
  });

  test('unmounting cancels the timer and the clock subscription', async () => {
    const app = mount();
    await app.dispatch(liveNeedUpdate());
    calls = [];
    app.view.unmount();
    // Makes the content out of date, so a timer that survived the unmount would send requests
    // instead of passing unnoticed.
    silentlyMoveClock(at('2030-01-20T00:00:00Z'));
    await advance(600_000);
    // A jump of a month is far above the 30 s limit, so a listener left subscribed would react to
    // it.
    await act(async () => TimeTravel.updateCustomTime(at('2030-02-20T00:00:00Z')));
    await flush();
    expect(methods()).toEqual([]);
  });
});

describe('integrity checks', () => {
  test('a live component coming on screen reloads out-of-date content', async () => {
    const app = mount();
    await app.dispatch(liveNeedUpdate());
    calls = [];
    // Moved silently because an announced jump would start the check by itself and hide whether
    // the component coming on screen does.
    silentlyMoveClock(at('2030-01-16T00:00:00Z'));
    await app.dispatch(setIsLiveContentOnScreen(true, 'LiveStoryScreen'));
    expect(methods()).toEqual(fullReload);
  });

  // The check runs on the return to active from either background state. Leaving the foreground
  // starts none, even with content that is out of date.
  test.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'inactive', false],
  ] as const)('moving from %s to %s checks the content: %s', async (from, to, checked) => {
    const app = mount(from);
    await app.dispatch(liveNeedUpdate());
    calls = [];
    silentlyMoveClock(at('2030-01-16T00:00:00Z'));
    await app.moveTo(to);
    expect(methods()).toEqual(checked ? fullReload : []);
  });

  test('a reload asked before the updater was mounted runs at mount', async () => {
    // The flag is already up at the first render, so componentDidUpdate would see no change;
    // componentDidMount has to start this load.
    const app = mount('active', (store) => store.dispatch(liveNeedUpdate()));
    await flush();
    expect(methods()).toEqual(fullReload);
    expect(app.live().get('needUpdate')).toBe(false);
  });

  test('before the first load a return to the foreground calls nothing', async () => {
    const app = mount('background');
    await app.moveTo('active');
    // Until one load has ended, the check returns before it looks at the content or arms a timer.
    expect(methods()).toEqual([]);
  });

  // The two jumps sit on either side of the 30 000 ms limit.
  test.each([
    ['20 s', 20_000, false],
    ['2 min', 120_000, true],
  ])('moving the custom time by %s (%d ms) checks the content: %s', async (_label, jump, checked) => {
    const app = mount();
    // A jump of almost five days, but no load has ended yet, so it starts no check. It sets the
    // time from which the next jump is measured.
    await act(async () => TimeTravel.updateCustomTime(at('2030-01-14T23:59:50Z')));
    await app.dispatch(liveNeedUpdate());
    calls = [];
    // Both jumps leave the episode's window, so a check is a full reload.
    await act(async () => TimeTravel.updateCustomTime(at('2030-01-14T23:59:50Z') + jump));
    await flush();
    expect(methods()).toEqual(checked ? fullReload : []);
  });

  test('switching the custom time off checks the content when it was far from the real time', async () => {
    const app = mount();
    await app.dispatch(liveNeedUpdate());
    calls = [];
    await act(async () => TimeTravel.updateCustomTime(null));
    await flush();
    // Holds while the device date is before 1 January 2030: neither episode is published then, so
    // the load ends without a chapter before the content check.
    expect(methods()).toEqual(['getLive', 'getLiveVoteByUniverse']);
  });
});

/** Moves the app clock without the device event, as the passing of real time would. */
function silentlyMoveClock(time: number) {
  // Writes the private field of the shared clock. The time the updater remembers stays as it was,
  // so it notices the move at its next check and not at once.
  (TimeTravel.getInstance() as unknown as { customTime: number }).customTime = time;
}
