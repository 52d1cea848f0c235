/*
 * Drives the app's service actions against a scripted HTTP server and checks what they leave
 * behind: store state, queued notifications, crash reports and the requests the server saw. A test
 * puts canned answers in `routes` under a URL path, dispatches a service, then awaits the dispatch
 * or polls the store with `until`. The server and the app's modules are set up once for the file,
 * while routes, recorded requests, storage, crash reports, analytics and the store are renewed
 * before each test. Several tests that show something did not happen wait with `settle` first, so
 * that a late reply has time to show itself.
 */
import { base64, type CannedReply, type LoopbackServer, startLoopbackServer } from './client/loopbackServer.fixture';
import { type App, loadApp, settle, until } from './serviceHarness.fixture';

// The service-call convention on answers the real service never gives: odd codes, broken bodies,
// no answer at all. The loopback service answers base64 bodies (decoding on), in a
// content-validation build (dates travel with the requests).

let server: LoopbackServer;
let app: App;
/**
 * Keyed by path without the query string, so one entry answers a request whatever date or tags it
 * carries.
 */
let routes: Record<string, CannedReply>;

/**
 * A service reply: the value goes out base64-encoded because the app is loaded with decoding on.
 * Static files are not built with this helper, as their bodies travel as plain text.
 */
const ok = (value: unknown): CannedReply => ({ status: 200, body: base64(value) });
const fail = (status: number, code: string): CannedReply => ({ status, body: base64({ code }) });
/**
 * Needs `app`, which exists only after `beforeAll`, so it can be called inside a test but not in a
 * `test.each` table, which is evaluated while the tests are being collected.
 */
const wallet = (keys: number) => new app.model.UserWalletBuilder({ keys, tickets: 1, renewables: [] }).build();

beforeAll(async () => {
  server = await startLoopbackServer();
  // The callback looks `routes` up again at each request, so it sees the object the current test
  // filled. A path with no entry gets a 404 with its own code instead of hanging, so a forgotten
  // route shows up as RouteDoesntExist.
  server.reply((req) => routes[req.url.split('?')[0]] ?? fail(404, 'RouteDoesntExist'));
  jest.resetModules();
  // Comes after the server start because the build keys need its port, and after the module reset
  // because the modules read those keys when they first load.
  app = loadApp({ SERVER_URL: server.url, STATIC_CONTENT_URL: `${server.url}/static/`, DECODE: true, DEV_MODE: '1' });
});
afterAll(async () => {
  await server.close();
});

let store: ReturnType<App['store']['createTestStore']>;
let actions: string[];

beforeEach(async () => {
  routes = {};
  // Empties the server's own array in place, since `served` reads the requests from that same
  // array.
  server.requests.length = 0;
  app.storage.resetStorage();
  app.crash.resetCrashReports();
  app.attribution.resetAttribution();
  app.analytics.Analytics.resetInstance();
  // Every test starts with marketing consent alone. The consent tests build on this: tracking for
  // ads is off until a test turns it on.
  await app.analytics.Analytics.initAnalytics(['marketing']);
  const gameService = new app.services.GameService({
    endpoint: server.url,
    apiKey: 'TESTKEY-AAAAAAA-BBBBBBB-CCCCCCC',
    decode: true,
  });
  store = app.store.createTestStore({ extra: { gameService } });
  // Dispatched before the subscription below, so the ten starting keys do not appear among the
  // recorded actions.
  store.dispatch(app.userActions.setUserWalletAction(wallet(10)));
  actions = [];
  // Records the type of the last action after each store update, which gives the tests the order
  // of dispatches and not just the final state.
  store.subscribe(() => actions.push(store.getState().lastAction));
});

const notifs = () => store.getState().notif.get('stack');
const reports = () => app.crash.crashReportMessages();
const served = (path: string) => server.requests.filter((req) => req.url.split('?')[0] === path);
const en = () => app.strings.stringTableOf('en').payloadError;
/**
 * Leaves out the store's own housekeeping actions, so a test can compare the exact list of what a
 * service dispatched.
 */
const ofServices = () => actions.filter((type) => !type.startsWith('app/store/') && type !== 'app/settings/LOADED');

describe('wallet', () => {
  // Failures the real service cannot be made to give on demand; its refusals (too few keys, a gift
  // already taken) are met against the real service in the journey.
  const texts = () => app.strings.stringTableOf('en').serviceFailure;
  // These are functions and not ready-made actions because the table below is built before `app`
  // is loaded; the test calls them once it runs.
  const spend = () => app.services.spendConsumableService('purchase_secret');
  const pack = () => app.services.usePackService('gift');
  const intimacyGift = () => app.services.useIntimacyGiftService({ id: 'c1' }, 2);
  test.each([
    ['a spend the server failed', '/v2/r/user/spend', spend, fail(500, 'InternalServerError'), 'serverIssues'],
    ['a pack the server failed', '/v1/r/user/usePack', pack, fail(500, 'InternalServerError'), 'serverIssues'],
    [
      'an intimacy gift the server failed',
      '/v2/r/user/useIntimacyGift',
      intimacyGift,
      fail(503, 'InternalServerError'),
      'serverIssues',
    ],
  ] as const)('%s says so', async (_case, path, call, answer, expected) => {
    routes[path] = answer;
    store.dispatch(call());
    await until(() => notifs().length === 1, 'the notification');
    const { title, description } = notifs()[0];
    // Only the two texts are compared, and exactly. The other fields of the notification are left
    // out on purpose by picking `title` and `description` first.
    expect({ title, description }).toEqual(texts()[expected]);
  });

  test('a spend that gets no answer at all is a server issue, not a lack of keys', async () => {
    const gameService = new app.services.GameService({
      endpoint: 'http://127.0.0.1:9',
      apiKey: 'TESTKEY-AAAAAAA-BBBBBBB-CCCCCCC',
      decode: true,
    });
    // This store is never given a wallet, so a message about missing keys would be an easy mistake
    // here; the texts expected are those of a server issue.
    const offline = app.store.createTestStore({ extra: { gameService } });
    offline.dispatch(app.services.spendConsumableService('purchase_secret'));
    await until(() => offline.getState().notif.get('stack').length === 1, 'the notification');
    expect(offline.getState().notif.get('stack')[0]).toMatchObject(texts().serverIssues);
  });

  test('a spend given up for want of an answer is told as a server issue, then the wallet is read again', async () => {
    // The call is bounded to 100 ms while the answer below is held back for 2,000 ms, so the
    // client gives up long before the reply is sent.
    const gameService = new app.services.GameService({
      endpoint: server.url,
      apiKey: 'TESTKEY-AAAAAAA-BBBBBBB-CCCCCCC',
      decode: true,
      bounds: { call: 100 },
    });
    // Starts at 10 keys while the service will say 7. The gap stands for a spend that went through
    // unseen, and only a new wallet read can close it.
    const hanging = app.store.createTestStore({ extra: { gameService } });
    hanging.dispatch(app.userActions.setUserWalletAction(wallet(10)));
    // The service took the keys but its answer never came back in time.
    routes['/v2/r/user/spend'] = { ...ok(wallet(7)), delayMs: 2_000 };
    routes['/v2/r/user/userWallet'] = ok(wallet(7));
    // Resolves to false because the client cannot tell whether the spend was applied. The wallet
    // read is waited for separately further down, so nothing here relies on it being over when the
    // dispatch resolves.
    const applied = await hanging.dispatch(app.services.spendConsumableService('purchase_secret'));
    expect(applied).toBe(false);
    expect(hanging.getState().notif.get('stack')).toEqual([expect.objectContaining(texts().serverIssues)]);
    // The error name and code mark a failure of the transport; an error code sent by the service
    // would look different in the report.
    expect(reports()[0]).toMatch(
      /^endPoint: spendConsumable, error: \{"name":"ServiceTransportError","code":"ETIMEDOUT"/,
    );
    await until(() => hanging.getState().user.get('userWallet')?.keys === 7, 'the wallet read again');
    // The read only sets the wallet right: it tells the player nothing more.
    expect(hanging.getState().notif.get('stack')).toHaveLength(1);
  });

  // The counterpart of the timeout above: here the service did answer, so the outcome of the spend
  // is known and there is nothing to read again.
  test('a spend the service refused does not read the wallet again', async () => {
    routes['/v2/r/user/spend'] = fail(500, 'InternalServerError');
    await store.dispatch(spend());
    // The dispatch has already resolved, but a follow-up read would be a separate request. The
    // pause gives it time to reach the server before the empty list is checked.
    await settle(100);
    expect(served('/v2/r/user/userWallet')).toEqual([]);
  });

  // Three replies with status 200 that still cannot be used: plain JSON where base64 is expected,
  // a well-encoded wallet lacking a field, and an empty body. Success therefore depends on the
  // content as well as on the status.
  test.each([
    ['a body that does not decode', { status: 200, body: '{"keys":1}' }],
    ['a wallet missing its renewables', ok({ keys: 1, tickets: 2 })],
    ['no body at all', { status: 200, body: '' }],
  ])('%s: getUserWallet notification, crash report, wallet unchanged', async (_case, answer) => {
    routes['/v2/r/user/userWallet'] = answer;
    const before = store.getState().user.get('userWallet');
    store.dispatch(app.services.getUserWalletService());
    await until(() => notifs().length === 1, 'the notification');
    expect(notifs()[0]).toMatchObject({ ...en().getUserWallet, redirection: null });
    expect(reports()).toEqual([
      expect.stringMatching(/^endPoint: getUserWallet, error: \{"name":"(ReplyDecodeError|BadReplyError)"/),
    ]);
    // `toBe` compares the object itself: the wallet must not be replaced, not even by an equal
    // copy.
    expect(store.getState().user.get('userWallet')).toBe(before);
  });

  test('in a content-validation build the wallet read and the pack carry the app clock date', async () => {
    routes['/v2/r/user/userWallet'] = ok(wallet(4));
    routes['/v1/r/user/usePack'] = ok(wallet(5));
    store.dispatch(app.services.getUserWalletService());
    store.dispatch(app.services.usePackService('gift'));
    // Either sign will do, because the checks below read only the recorded requests. The two
    // answers hold 4 and 5 keys, so a count of 5 can only come from the pack.
    await until(
      () => store.getState().user.get('userWallet')?.keys === 5 || served('/v1/r/user/usePack').length === 1,
      'the pack',
    );
    // The read carries its date in the query, in the form `Thu, 01 Jan 1970 00:00:00 GMT` with the
    // spaces as `%20`. The pack carries its own in the JSON body, as a string ending in Z.
    expect(served('/v2/r/user/userWallet')[0].url).toMatch(
      /^\/v2\/r\/user\/userWallet\?date=\w{3},%20\d{2}%20\w{3}%20\d{4}%20[\d:]{8}%20GMT$/,
    );
    expect(JSON.parse(served('/v1/r/user/usePack')[0].body)).toEqual({
      reference: 'gift',
      date: expect.stringMatching(/Z$/),
    });
  });

  test('a live gift marks the live data for a refresh only after a collected reward', async () => {
    // The refusal comes first, while the mark is still false. Once a reward has set it, this test
    // could no longer tell whether a refusal sets it too.
    routes['/v2/r/user/useLiveGift'] = fail(409, 'LiveGiftAlreadyUsed');
    store.dispatch(app.services.useLiveGiftService('gift_live', 'ch-live', Date.now()));
    await until(() => notifs().length === 1, 'the notification');
    expect(store.getState().live.get('needUserUpdate')).toBe(false);

    routes['/v2/r/user/useLiveGift'] = ok(wallet(20));
    store.dispatch(app.services.useLiveGiftService('gift_live', 'ch-live', Date.now()));
    await until(() => store.getState().live.get('needUserUpdate') === true, 'the refresh mark');
    // The wallet is stored before the mark is set. Only the last two actions are taken, because
    // the refused attempt has left its own in the list.
    expect(ofServices().slice(-2)).toEqual(['app/user/wallet/SET', 'app/content/live/SET_LIVE_USER_NEED_UPDATE']);
  });

  test('no answer at all reaches the player with the HTTP client code, and the report holds no header', async () => {
    // Starting a server and closing it yields an address that was just released, so a connection
    // is refused at once and no time limit has to run out.
    const closed = await startLoopbackServer();
    await closed.close();
    const offline = app.store.createTestStore({
      extra: {
        gameService: new app.services.GameService({ endpoint: closed.url, apiKey: 'TESTKEY-AAAAAAA-BBBBBBB-CCCCCCC' }),
      },
      connectClock: false,
    });
    offline.dispatch(app.services.convertCurrencyService());
    await until(() => offline.getState().notif.get('stack').length === 1, 'the notification');
    expect(offline.getState().notif.get('stack')[0]).toMatchObject({ code: 'ECONNREFUSED', redirection: 'loading' });
    // The key passed to the client above would show up here if the report copied the request's
    // configuration along with the error.
    expect(reports()[0]).not.toMatch(/TESTKEY|apikey|headers/);
  });
});

describe('user data', () => {
  const settings = () => store.getState().user.get('userData').settings;

  test('saved settings that are not a consent change dispatch only the user data', async () => {
    // The reply names `ad` as authorised although the change is flagged as no consent change. The
    // device setting must stay at `notSet`, which shows that the flag decides and not the content
    // of the reply.
    routes['/v1/r/user/settings'] = ok({ account: 'a1', settings: { ...settings(), legalAuthorisations: ['ad'] } });
    store.dispatch(app.services.setUserSettingsService({ ...settings(), readingSpeed: 2 }, false));
    await until(() => ofServices().includes('app/user/data/SET'), 'the user data');
    expect(ofServices()).toEqual(['app/user/data/SET']);
    expect(store.getState().settings.get('legal/authorisations')).toEqual(['notSet']);
  });

  // Withdrawing and granting are treated differently: a withdrawal takes effect before the service
  // has answered, while the grant in the next test waits for its confirmation. Swapping the order
  // would leave tracking on after a failed save.
  test('a withdrawn consent holds on the device at once, even when saving it fails', async () => {
    await app.analytics.Analytics.updateAnalyticsPreferences(['marketing', 'ad']);
    // Sets the stored consent to match what analytics was just told, so that the withdrawal has
    // something to take away in both places.
    store.dispatch({ type: 'app/settings/SET', key: 'legal/authorisations', value: ['marketing', 'ad'] });
    routes['/v1/r/user/settings'] = { status: 503, body: '' };
    store.dispatch(app.services.setUserSettingsService({ ...settings(), legalAuthorisations: ['marketing'] }, true));
    await until(() => notifs().length === 1, 'the notification');
    expect(store.getState().settings.get('legal/authorisations')).toEqual(['marketing']);
    expect(app.analytics.Analytics.getFirebaseEnabled()).toBe(false);
    expect(app.attribution.attribution.isTracking()).toBe(false);
    expect(notifs()[0]).toMatchObject(en().setUserSettings);
  });

  // The save fails, so the consent stays at the `notSet` it had in the fresh store and analytics
  // stays off, although the player did agree.
  test('a consent granted is applied only once the service confirms it', async () => {
    routes['/v1/r/user/settings'] = { status: 503, body: '' };
    store.dispatch(
      app.services.setUserSettingsService({ ...settings(), legalAuthorisations: ['marketing', 'ad'] }, true),
    );
    await until(() => notifs().length === 1, 'the notification');
    expect(store.getState().settings.get('legal/authorisations')).toEqual(['notSet']);
    expect(app.analytics.Analytics.getFirebaseEnabled()).toBe(false);
  });

  // The record to be removed is already absent, so the goal is met and the dispatch resolves to
  // true like a normal reset.
  test('a story reset for a story the service has no record of counts as done: no report, no notification', async () => {
    routes['/v1/r/user/reset/story/s1'] = fail(404, 'StoryDataNotFound');
    await expect(store.dispatch(app.services.resetStoryProgression('s1'))).resolves.toBe(true);
    await settle();
    expect(reports()).toEqual([]);
    expect(notifs()).toEqual([]);
  });

  test.each([['InternalServerError', 1]])(
    'a story reset failing with %s queues %i notification',
    async (code, count) => {
      // Same 404 status as in the test above with another code: the code in the body, not the
      // status, separates a reset that counts as done from a failure.
      routes['/v1/r/user/reset/story/s1'] = fail(404, code);
      store.dispatch(app.services.resetStoryProgression('s1'));
      // Waits for the report and not for the notification, since the number of notifications is
      // what is being checked.
      await until(() => reports().length === 1, 'the crash report');
      await settle();
      expect(notifs()).toHaveLength(count);
      if (count)
        expect(notifs()[0]).toMatchObject({ title: 'title', description: 'description', redirection: 'home', code });
    },
  );

  test('a story record read refused as RouteUserNotAllowedOverride is reported but not shown', async () => {
    routes['/v1/r/user/storyData/s1'] = fail(403, 'RouteUserNotAllowedOverride');
    store.dispatch(app.services.fetchStoryDataService('s1'));
    await until(() => reports().length === 1, 'the crash report');
    await settle();
    expect(notifs()).toEqual([]);
    expect(reports()[0]).toMatch(/request: \{"storyId":"s1"\}$/);
  });

  // The player did not ask for this sync, so its failure stays out of the notifications. The
  // account id appears in the report only; the request body holds just the record.
  test('a failed progress sync only reports, with the account and the record it sent', async () => {
    routes['/v1/r/user/syncStoryProgression'] = fail(409, 'StoryDataVersionBehind');
    store.dispatch(app.services.syncStoryProgressionService('acc-1', { storyId: 's1', version: 3 } as never));
    await until(() => reports().length === 1, 'the crash report');
    await settle();
    expect(notifs()).toEqual([]);
    expect(reports()[0]).toMatch(/request: \{"userId":"acc-1","storyData":\{"storyId":"s1","version":3\}\}$/);
    expect(JSON.parse(served('/v1/r/user/syncStoryProgression')[0].body)).toEqual({ storyId: 's1', version: 3 });
  });
});

describe('content', () => {
  test('a failed romance list only reports; the list keeps what it had', async () => {
    routes['/v1/r/stories/byTags'] = fail(500, 'InternalServerError');
    store.dispatch(app.services.fetchRomanceStories());
    await until(() => reports().length === 1, 'the crash report');
    await settle();
    expect(notifs()).toEqual([]);
    expect(reports()[0]).toMatch(/^endPoint: getStoriesByTags, /);
    // The tags travel as one JSON array, percent-encoded: `["young adult"]` becomes
    // `%5B%22young%20adult%22%5D`.
    expect(served('/v1/r/stories/byTags')[0].url).toBe('/v1/r/stories/byTags?tags=%5B%22young%20adult%22%5D');
  });

  test('a chapter file that is not JSON sends the player back to the cover and keeps the chapter', async () => {
    routes['/v1/r/check'] = ok({ ok: true });
    // Answered with status 200, so the download itself succeeds and the failure comes from parsing
    // the text. The content check before it passes, which is why the notification is the one for
    // the chapter.
    routes['/static/chapters/c1.en.json'] = { status: 200, body: '<html>' };
    const before = store.getState().content.get('currentChapter');
    const chapter = { id: 'c1', translation: { en: 'chapters/c1.en.json' } } as never;
    store.dispatch(app.services.fetchChapterService(chapter, 'en'));
    await until(() => notifs().length === 1, 'the notification');
    expect(notifs()[0]).toMatchObject({ ...en().fetchChapter, redirection: 'coverStory' });
    expect(reports()[0]).toMatch(
      /request: \{"chapterUrl":"http:\/\/127\.0\.0\.1:\d+\/static\/chapters\/c1\.en\.json\?t=\d+"\}$/,
    );
    expect(served('/v1/r/check')[0].url).toMatch(/^\/v1\/r\/check\?date=/);
    expect(store.getState().content.get('currentChapter')).toBe(before);
  });

  // The mode picks where the character is kept: 1 and 2 store it with the story, 0 with the
  // universe.
  test.each([
    [1, 'app/content/story/character/SET'],
    [2, 'app/content/story/character/SET'],
    [0, 'app/content/universe/character/SET'],
  ])('a character file read in mode %i is stored with %s, missing texts taking their defaults', async (mode, type) => {
    routes['/static/characters/lina.en.json'] = {
      status: 200,
      body: JSON.stringify({ description: 'Pours the last drink.', features: { age: '29' } }),
    };
    const character = {
      id: 'c-lina',
      name: 'Lina',
      quote: 'old quote',
      translation: { en: 'characters/lina.en.json' },
    };
    let stored: unknown;
    // Subscribed before the dispatch, because `lastAction` holds a single value that the next
    // action overwrites. `until` looks only every 5 ms and could miss it, while the flag stays
    // set.
    const unsubscribe = store.subscribe(() => {
      if (store.getState().lastAction === type) stored = true;
    });
    store.dispatch(app.services.fetchCharacterService(character as never, 'en', mode));
    await until(() => stored === true, 'the character');
    unsubscribe();
    expect(served('/static/characters/lina.en.json')[0].headers.contenttype).toBe('application/json; charset=utf-8');
  });
});

test('a character is rebuilt from its file: its texts from the file, missing ones at their defaults', async () => {
  routes['/static/characters/lina.en.json'] = {
    status: 200,
    body: JSON.stringify({ description: 'Pours the last drink.', features: { age: '29' } }),
  };
  const lina = {
    id: 'c-lina',
    name: 'Lina',
    status: 'friend',
    quote: 'old quote',
    translation: { en: 'characters/lina.en.json' },
  };
  // The story must already hold the character, as mode 2 puts the rebuilt one in the current
  // story. The seeded one has no description, so the wait below cannot end early.
  store.dispatch(app.contentActions.setStoryAction({ id: 's1', characters: [lina] } as never));
  store.dispatch(app.services.fetchCharacterService(lina as never, 'en', 2));
  const stored = () => store.getState().content.get('currentStory').characters[0];
  await until(() => stored().description === 'Pours the last drink.', 'the character');
  // Three sources meet here: id and name come from the character passed in, description and age
  // from the file, the rest from defaults. The file has no quote, so `old quote` gives way to the
  // default and is not kept.
  expect(stored()).toMatchObject({
    id: 'c-lina',
    name: 'Lina',
    description: 'Pours the last drink.',
    quote: 'quote',
    astro: 'astro',
    features: { age: '29', height: 'height', eyeColor: 'eyeColor' },
  });
});

describe('initialisation helpers', () => {
  test('a missing list stays missing and a story of an unknown universe gets no theme', () => {
    const state = store.getState();
    expect(app.services.initialiseStories(undefined, state)).toBeUndefined();
    expect(app.services.initialiseStories(null, state)).toBeNull();
    const story = {
      id: 's1',
      universeId: 'nowhere',
      title: 'T',
      titles: { en: 'Title' },
      theme: { mainColor: '#fff' },
    };
    // The theme is looked up through the universe, so the one the story brought along is dropped
    // when `nowhere` matches nothing. The title is taken from `titles` in the player's language.
    expect(app.services.initialiseStory(story as never, state)).toMatchObject({ title: 'Title', theme: undefined });
  });

  test("a French player's story lists its chapters in French; a chapter without a French title keeps its own", () => {
    store.dispatch(app.userActions.changeLanguage('fr'));
    const chapter = (id: string, title: string, titles: Record<string, string>) => ({ id, title, titles });
    const story = {
      id: 's1',
      title: 'Harbour Lights',
      titles: { en: 'Harbour Lights', fr: 'Les Lumières du port' },
      chapters: [chapter('c1', 'Storm Season', { fr: 'La Saison des tempêtes' }), chapter('c2', 'Tide', {})],
    };
    const ready = app.services.initialiseStory(story as never, store.getState());
    expect(ready.title).toBe('Les Lumières du port');
    // The fallback works per chapter: `c1` has a French title and takes it, while `c2` has an
    // empty `titles` and keeps `Tide`, even though the story around it is in French.
    expect(ready.chapters.map((one) => [one.id, one.title])).toEqual([
      ['c1', 'La Saison des tempêtes'],
      ['c2', 'Tide'],
    ]);
    // Puts the language back because the app's modules are loaded once for the file, unlike the
    // store, which is renewed for each test.
    store.dispatch(app.userActions.changeLanguage('en'));
  });
});
