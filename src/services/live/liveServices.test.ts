/*
 * Drives the live services through a real client and store against a loopback server, then checks
 * the requests that arrived and the state that resulted. A test fills `routes` with canned
 * replies, builds a fresh app for a developer mode, dispatches a service and reads
 * `server.requests`, the notification stack, the crash reports or the live flag. The server is
 * shared by the whole file, so routes and recorded requests are emptied before each test, while
 * the app is rebuilt because the developer mode differs between tests.
 */
import { type CannedReply, type LoopbackServer, startLoopbackServer } from '../client/loopbackServer.fixture';
import { loadApp, until } from '../serviceHarness.fixture';

// The live calls on the wire: paths, the date query, the contender list, and what the two store
// actions dispatch when the service accepts or refuses.

let server: LoopbackServer;
/**
 * Replies keyed by path without the query and regardless of HTTP method. A path with no entry is
 * answered with 404 and the code `RouteDoesntExist`.
 */
let routes: Record<string, CannedReply>;

const ok = (value: unknown): CannedReply => ({ status: 200, body: JSON.stringify(value) });
const fail = (status: number, code: string): CannedReply => ({ status, body: JSON.stringify({ code }) });

beforeAll(async () => {
  server = await startLoopbackServer();
  // `routes` is looked up when a request arrives, so a test can replace the object or add entries
  // after the server has started.
  server.reply((req) => routes[req.url.split('?')[0]] ?? fail(404, 'RouteDoesntExist'));
});
afterAll(async () => {
  await server.close();
});

/**
 * The module registry is reset first, and the live services and clock are required only
 * afterwards, so that they share module instances with the app just loaded. A static import would
 * bring another copy, whose custom time and configuration the services under test would not see.
 */
function buildWith(devMode: string) {
  jest.resetModules();
  const app = loadApp({ SERVER_URL: server.url, DEV_MODE: devMode });
  const live = require('./liveServices') as typeof import('./liveServices');
  const clock = require('@/store/clock/TimeTravel') as typeof import('@/store/clock/TimeTravel');
  const gameService = new app.services.GameService({ endpoint: server.url, apiKey: 'TESTKEY-AAAAAAA-BBBBBBB-CCCCCCC' });
  const store = app.store.createTestStore({ extra: { gameService } });
  return { app, live, clock: clock.TimeTravel, store };
}

let built: ReturnType<typeof buildWith>;
const seen = () => server.requests.map((req) => `${req.method} ${req.url}`);
const notifs = () => built.store.getState().notif.get('stack');
const needUpdate = () => built.store.getState().live.get('needUpdate');

beforeEach(() => {
  routes = {};
  server.requests.length = 0;
});
// Puts the clock back so that a fixed time does not outlast its test. The optional chaining covers
// a setup that failed before `built` was assigned.
afterEach(() => built?.clock.updateCustomTime(null));

describe('in a developer build', () => {
  beforeEach(async () => {
    built = buildWith('2');
    built.app.crash.resetCrashReports();
    // Crash reports are kept once analytics has started.
    built.app.analytics.Analytics.resetInstance();
    await built.app.analytics.Analytics.initAnalytics(['marketing']);
  });

  test('the plain requests send their paths and queries and hand back the answers', async () => {
    const { store, live, clock } = built;
    // `Date.UTC` counts months from 0, so 4 is May, which gives the 06 May 2031 07:08:09 expected
    // below.
    clock.updateCustomTime(Date.UTC(2031, 4, 6, 7, 8, 9));
    routes['/v1/r/live'] = ok([{ id: 'u1' }]);
    routes['/v1/r/check'] = ok({});
    // The key is the path as it travels: the id `ch 1` arrives as `ch%201`, and a key with a plain
    // space would not match.
    routes['/v1/r/liveVote/ch%201'] = ok([{ versusId: 'ch 1', sourceId: 'a', votes: 2 }]);
    routes['/v1/r/liveVoteUniverse/u1'] = ok([]);
    routes['/v1/r/user/liveVote/ch1'] = ok({ sourceIds: ['a'], hadGift: false });
    await expect(store.dispatch(live.fetchLiveService())).resolves.toEqual([{ id: 'u1' }]);
    await store.dispatch(live.checkLiveChapterService('ch1'));
    await expect(store.dispatch(live.getLiveVoteByVersusService('ch 1', ['a', 'b']))).resolves.toHaveLength(1);
    await expect(store.dispatch(live.getLiveVoteByUniverseService({ id: 'u1' }))).resolves.toEqual([]);
    await expect(store.dispatch(live.getUserLiveVoteByVersusService('ch1'))).resolves.toEqual({
      sourceIds: ['a'],
      hadGift: false,
    });
    const date = 'date=Tue,%2006%20May%202031%2007:08:09%20GMT';
    // The order is fixed because the calls were awaited one after another. Only the first two
    // carry the date, and the source ids travel as one JSON array, with brackets and quotes
    // encoded but the comma left as it is.
    expect(seen()).toEqual([
      `GET /v1/r/live?${date}`,
      `POST /v1/r/check?${date}`,
      'GET /v1/r/liveVote/ch%201?sourceIds=%5B%22a%22,%22b%22%5D',
      'GET /v1/r/liveVoteUniverse/u1',
      'GET /v1/r/user/liveVote/ch1',
    ]);
    expect(JSON.parse(server.requests[1].body)).toEqual({ contentType: 'Chapter', id: 'ch1' });
  });

  // The second case is a successful HTTP reply whose body is an object, so the rejection comes
  // from the list check and not from the transport.
  test.each([
    ['a refusal', fail(500, 'ServerError')],
    ['a reply that is not a list', ok({ id: 'u1' })],
  ])('a plain request hands %s to its caller and reports nothing itself', async (_label, reply) => {
    routes['/v1/r/live'] = reply;
    await expect(built.store.dispatch(built.live.fetchLiveService())).rejects.toBeDefined();
    expect(notifs()).toHaveLength(0);
    expect(built.app.crash.crashReportMessages()).toHaveLength(0);
  });

  test('an accepted vote asks for a full reload', async () => {
    routes['/v1/r/user/liveVote'] = ok({ success: true });
    built.store.dispatch(built.live.liveVoteService('ch1', 'a', 'u1'));
    // The test does not await the dispatch, so it waits for the flag that the success handler
    // raises in the store.
    await until(() => needUpdate(), 'the reload request');
    expect(JSON.parse(server.requests[0].body)).toEqual({ versusId: 'ch1', sourceId: 'a', universeId: 'u1' });
    expect(notifs()).toHaveLength(0);
  });

  test('a refused vote leaves the flag down and queues one notification with the code', async () => {
    routes['/v1/r/user/liveVote'] = fail(409, 'TooManyVote');
    built.store.dispatch(built.live.liveVoteService('ch1', 'a', 'u1'));
    await until(() => notifs().length === 1, 'the notification');
    const en = built.app.strings.stringTableOf('en').payloadError;
    // The texts come from the string table entry named by the notice key, the code from the reply
    // body. `redirection` is null because the vote's failure plan names no screen.
    expect(notifs()[0]).toMatchObject({ ...en.liveVote, type: 'Error', code: 'TooManyVote', redirection: null });
    expect(needUpdate()).toBe(false);
    expect(built.app.crash.crashReportMessages().join('\n')).toContain('liveVote');
  });

  test('the live story replaces the current story; a failure leads home', async () => {
    routes['/v1/r/story/s1'] = ok({ id: 's1', title: 'Live' });
    built.store.dispatch(built.live.fetchLiveStoryService({ id: 's1' }));
    await until(() => built.store.getState().content.get('currentStory')?.id === 's1', 'the story');
    expect(server.requests[0].url).toBe('/v1/r/story/s1?type=all');

    // No route exists for `gone`, so the fallback 404 supplies the failure and its code.
    built.store.dispatch(built.live.fetchLiveStoryService({ id: 'gone' }));
    await until(() => notifs().length === 1, 'the notification');
    const en = built.app.strings.stringTableOf('en').payloadError;
    expect(notifs()[0]).toMatchObject({ ...en.fetchLiveStory, code: 'RouteDoesntExist', redirection: 'home' });
    expect(built.app.crash.crashReportMessages().join('\n')).toContain('getStory');
  });
});

// Stands outside the developer-build group because it needs its own build with mode 1, where
// `checkLiveChapterService` passes an undefined date while `fetchLiveService` still passes the
// clock's time.
test('below developer builds the content check goes without a date; the live list always has one', async () => {
  built = buildWith('1');
  routes['/v1/r/check'] = ok({});
  routes['/v1/r/live'] = ok([]);
  await built.store.dispatch(built.live.checkLiveChapterService('ch1'));
  await built.store.dispatch(built.live.fetchLiveService());
  // The pattern tolerates a bare trailing question mark, but no query parameter.
  expect(server.requests[0].url).toMatch(/^\/v1\/r\/check\??$/);
  expect(server.requests[1].url).toMatch(/^\/v1\/r\/live\?date=\w{3},%20/);
});

describe('the live story opened from the live universe', () => {
  const theme = { backgroundColor: '#1c0710', mainColor: '#e63977', backgroundImg: { id: 'bg', url: 'bg.png' } };
  const liveStory = { id: 'live-s', universeId: 'live-u', title: 'Live', titles: { en: 'Live', fr: 'En direct' } };

  // The two cases cover both sources of the theme: the catalogue lookup made while the story is
  // initialised, and the live content's own universe when that lookup finds nothing.
  test.each([
    ['is one of the catalogue universes', true],
    ['is known only to the live show', false],
  ])('takes its universe theme when the universe %s', (_case, listed) => {
    built = buildWith('2');
    const { app, live, store } = built;
    const universe = new app.model.UniverseBuilder({ id: 'live-u', title: 'Live U', theme } as never).build();
    if (listed) store.dispatch(app.contentActions.setAllUniverseAction([universe]));
    const liveStore = require('@/store/live/actions') as typeof import('@/store/live/actions');
    const liveContent = require('@/store/live/LiveContent') as typeof import('@/store/live/LiveContent');
    store.dispatch(liveStore.setLiveContent(new liveContent.LiveContentBuilder({ liveUniverse: universe }).build()));
    // Opening the story sends no request and dispatches synchronously, so the current story can be
    // read straight away.
    store.dispatch(live.selectLiveStoryService(new app.model.StoryBuilder(liveStory as never).build()));
    const current = store.getState().content.get('currentStory');
    expect(current?.id).toBe('live-s');
    expect(current?.theme).toMatchObject({ mainColor: '#e63977', backgroundImg: { url: 'bg.png' } });
  });
});
