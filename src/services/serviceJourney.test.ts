/*
 * Plays one continuous session against the local game service, once with plain replies and once
 * with encoded ones. The tests share the service, the app's modules, the client and the store, and
 * each builds on what earlier ones left: the login gives the account, the catalogue gives the
 * story, the story gives the chapter and the reading record. They therefore have to run in the
 * order written and cannot be run alone. Along the way the tokens used are collected, and the last
 * test searches the logs and crash reports for them.
 */
import type { GameService } from './client';
import {
  API_KEY,
  type App,
  type LocalGameService,
  loadApp,
  settle,
  startLocalGameService,
  until,
} from './serviceHarness.fixture';

// A player's road through the services against the real local game service, with reply
// decoding off and on: sign-in, catalogue, reading, progress, a new launch.

describe.each([false, true])('with reply decoding %s', (decode) => {
  let service: LocalGameService;
  let app: App;
  let client: GameService;
  // Starts with the API key and grows at each login, so the closing test knows which strings to
  // look for.
  const credentials = new Set<string>([API_KEY]);

  // Builds a client whose `login` still does the real work but notes the tokens that pass through
  // it. A client made without this helper would leave its tokens out of the closing search.
  const newClient = () => {
    const next = new app.services.GameService({ endpoint: service.url, apiKey: API_KEY, decode });
    // Keeps the real method, bound to its client, before the spy replaces it; calling `next.login`
    // inside the mock would call the mock again without end.
    const login = next.login.bind(next);
    // Every identity token and access token of the run is a credential no log may show.
    jest.spyOn(next, 'login').mockImplementation(async (token) => {
      // Noted before the call, so a token is searched for even when the login it was used for
      // fails.
      credentials.add(token);
      const reply = await login(token);
      // The access token exists only once the login has returned. `Reflect.get` reads it by name,
      // so the client's type does not have to expose it.
      const access = Reflect.get(next, 'accessToken');
      if (typeof access === 'string') credentials.add(access);
      return reply;
    });
    return next;
  };

  const newStore = (gameService: GameService) =>
    app.store.createTestStore({ extra: { gameService }, connectClock: true });

  let store: ReturnType<typeof newStore>;
  // Reads the `store` variable at each call, so these helpers follow along when a later test
  // replaces the store to play a new launch.
  const state = () => store.getState();
  const notifs = () => state().notif.get('stack');

  // The order matters: the service must run before its address can go into the build keys, and the
  // identity backend must be in place before the first sign-in.
  beforeAll(async () => {
    service = await startLocalGameService(decode);
    jest.resetModules();
    app = loadApp({ SERVER_URL: service.url, STATIC_CONTENT_URL: service.staticUrl, DECODE: decode });
    app.storage.resetStorage();
    // The identity backend keeps its user in the same storage as the app. That is how a second
    // launch finds the player again without a new anonymous sign-in.
    app.identity.useIdentityBackend(
      app.localIdentity.createLocalIdentity({
        endpoint: service.url,
        apiKey: API_KEY,
        decode,
        storage: app.storage.storage,
      }),
    );
    // With consent still at `notSet`, events are queued and not sent, which the first two tests
    // rely on.
    await app.analytics.Analytics.initAnalytics(['notSet']);
    client = newClient();
    store = newStore(client);
  });

  afterAll(async () => {
    await service.close();
  });

  test('first launch: anonymous sign-in, then the login fills the account from its reply', async () => {
    expect(client.hasAccessToken()).toBe(false);
    store.dispatch(app.services.initAuth());
    // The wallet is null until the login reply fills it, so it serves as the sign that the whole
    // sign-in chain is through.
    await until(() => state().user.get('userWallet') !== null, 'the login');

    expect(app.identity.identityCalls()).toContain('signInAnonymously');
    expect(state().settings.get('loggin/info')).toEqual({ provider: 'anonyme', plateform: 'firebase' });
    expect(state().user.get('userData').account).not.toBe('');
    expect(client.hasAccessToken()).toBe(true);
    // Consent is still pending: the launch events wait in the queue.
    expect(app.analytics.Analytics.getEventQueue().map((event) => event.eventName)).toEqual([
      'af_app_launch',
      'Custom_player_info',
    ]);
  });

  test("the player's consent is saved, confirmed by the service and applied; the queue goes out in order", async () => {
    // `as const` makes the list read-only, so it is copied into a fresh array when it is passed to
    // the service below.
    const settings = { ...state().user.get('userData').settings, legalAuthorisations: ['marketing', 'ad'] as const };
    store.dispatch(
      app.services.setUserSettingsService(
        { ...settings, legalAuthorisations: [...settings.legalAuthorisations] },
        true,
      ),
    );
    // An empty queue is the last visible effect of the consent: the waiting events leave only
    // after it has been applied.
    await until(() => app.analytics.Analytics.getEventQueue().length === 0, 'the consent');
    expect(state().settings.get('legal/authorisations')).toEqual(['marketing', 'ad']);
    // The same two names in the same order as in the queue of the first test: nothing was lost,
    // doubled or reordered on the way out.
    expect(app.collector.collectedEventNames()).toEqual(['af_app_launch', 'Custom_player_info']);
    expect(app.attribution.attribution.isTracking()).toBe(true);
  });

  test('consumables, universes and a story arrive localised and themed', async () => {
    store.dispatch(app.services.fetchAllConsumableService());
    store.dispatch(app.services.fetchAllUniverseService());
    store.dispatch(app.services.fetchStoryService({ id: 's-velvet' }));
    // The three fetches run side by side and may finish in any order, so the wait covers all three
    // results at once.
    await until(
      () =>
        state().consumable.get('purchase').length > 0 &&
        state().content.get('universes').length > 0 &&
        state().content.get('currentStory').id === 's-velvet',
      'the catalogue',
    );
    expect(
      state()
        .consumable.get('purchase')
        .map((item) => item.ref),
    ).toContain('purchase_story');
    const [universe] = state().content.get('universes');
    expect(universe.title).toBe('Velvet Nights');
    // Both the stories listed in the universe and the story fetched by itself must show the same
    // colour, since a story takes its theme from its universe.
    expect(universe.stories.every((story) => story.theme?.mainColor === '#aa3366')).toBe(true);
    expect(state().content.get('currentStory').theme?.mainColor).toBe('#aa3366');
  });

  test('each chapter fetch checks the content and downloads the file at a fresh address', async () => {
    const chapter = state()
      .content.get('currentStory')
      .chapters.find((item) => item.id === 'ch-velvet-1');
    if (!chapter) throw new Error('chapter 1 missing from the story');
    const checks = jest.spyOn(client, 'checkContent');
    // Spies on the module object, and the service's own call to the download goes through it. The
    // real download still runs, so the chapter does arrive.
    const downloads = jest.spyOn(app.contentFiles, 'downloadContentFile');
    store.dispatch(app.services.fetchChapterService(chapter, 'en'));
    store.dispatch(app.services.fetchChapterService(chapter, 'en'));
    // Counting the calls is not enough for what follows, because a call is recorded when it
    // starts; the next wait is for the chapter to be in the store.
    await until(() => downloads.mock.calls.length === 2, 'two downloads');
    await until(() => state().content.get('currentChapter').scenes.length === 1, 'the chapter');

    expect(checks).toHaveBeenCalledTimes(2);
    // Two requests made back to back must still differ in their `t` value, so that no cache can
    // answer the second. With `?t=` and its digits removed, both point to the same file.
    const [first, second] = downloads.mock.calls.map(([url]) => url);
    expect(first).not.toBe(second);
    expect(first.replace(/\?t=\d+$/, '')).toBe(`${service.staticUrl}chapters/velvet/ch1.en.json`);
    expect(second.replace(/\?t=\d+$/, '')).toBe(first.replace(/\?t=\d+$/, ''));
    expect(state().content.get('currentChapter').scenes[0].id).toBe('scene-1');
  });

  test('progress synced to the service comes back at the next launch', async () => {
    const story = state().content.get('currentStory');
    store.dispatch(app.userActions.storyStartAction(story));
    const record = state()
      .user.get('storiesDatas')
      .find((item) => item.storyId === 's-velvet');
    if (!record) throw new Error('no reading record after the start');
    // Changes two things that can be recognised later: the version goes up by one and the username
    // becomes `Robin`. Finding both after the next login shows that this copy came back and not
    // the one made at the start of the story.
    const synced = { ...record, version: record.version + 1, settings: { ...record.settings, username: 'Robin' } };
    const sync = jest.spyOn(client, 'syncStoryProgression');
    store.dispatch(app.services.syncUserProgress(synced));
    // The spy's result is the promise of the service's answer, so awaiting it gives the real
    // reply. The pause after it lets the store take that reply in.
    await until(() => sync.mock.results.length === 1, 'the sync request');
    const answer = await sync.mock.results[0].value;
    await settle();
    expect(answer.storyId).toBe('s-velvet');
    // The time of the update is the service's: the local record must take over the value from the
    // answer.
    expect(
      state()
        .user.get('storiesDatas')
        .find((item) => item.storyId === 's-velvet')?.updatedAt,
    ).toBe(answer.updatedAt);

    // A new launch: a fresh store restores its settings from the device and a fresh client logs in.
    const nextClient = newClient();
    store = newStore(nextClient);
    store.dispatch(app.userActions.setDailyGiftVisitedAction(false));
    // The login must not start before the restore is complete, so that it runs on the settings
    // kept on the device.
    await until(() => state().store.get('loaded') === true, 'the restore');
    // Counted now and compared after the login: the number must not rise, because the returning
    // player keeps the identity made at the first launch.
    const signInsBefore = app.identity.identityCalls().filter((call) => call === 'signInAnonymously').length;
    store.dispatch(app.services.initAuth());
    await until(() => state().user.get('storiesDatas').length > 0, 'the second login');

    expect(app.identity.identityCalls().filter((call) => call === 'signInAnonymously')).toHaveLength(signInsBefore);
    const back = state()
      .user.get('storiesDatas')
      .find((item) => item.storyId === 's-velvet');
    expect(back?.settings.username).toBe('Robin');
    expect(back?.version).toBe(synced.version);
    // The tests below call the client directly and need the one that is logged in and belongs to
    // the new store.
    client = nextClient;
  });

  describe('error answers become notifications', () => {
    // Only notifications and reports are cleared, so that a count of one means this test's own.
    // The store and the service keep their state, so wallet changes and used gifts carry over from
    // test to test.
    beforeEach(() => {
      store.dispatch({ type: 'notif/CLEAR_ALL' });
      app.crash.crashReporter.clear();
    });

    const reports = () => app.crash.crashReportMessages();

    test('a refused spend queues its notification with the code and leaves the wallet as it was', async () => {
      const wallet = state().user.get('userWallet');
      store.dispatch(app.services.spendConsumableService('purchase_secret'));
      await until(() => notifs().length === 1, 'the notification');
      expect(notifs()[0]).toMatchObject({
        type: 'Error',
        code: 'NotEnoughKeys',
        redirection: 'store/',
        title: app.strings.appStrings.payloadError.spendConsumable.title,
        description: app.strings.appStrings.payloadError.spendConsumable.description,
      });
      // The same object and not just equal numbers: a refused spend must not touch the wallet at
      // all.
      expect(state().user.get('userWallet')).toBe(wallet);
      expect(reports()).toEqual([
        expect.stringMatching(
          /^endPoint: spendConsumable, error: \{"code":"NotEnoughKeys".*request: \{"ref":"purchase_secret"\}$/,
        ),
      ]);
    });

    const failureTexts = () => app.strings.appStrings.serviceFailure;
    // Narrows each notification to four fields so that the lists can be compared exactly, without
    // fields that the tests do not fix.
    const shown = () =>
      notifs().map(({ title, description, code, redirection }) => ({ title, description, code, redirection }));

    test('a daily gift taken twice: the second says it was already taken', async () => {
      await expect(store.dispatch(app.services.usePackService('gift'))).resolves.toBe(true);
      // Sent only after the first has resolved, so the service has already recorded the gift. The
      // list below holds a single entry, which also shows that the first, successful call queued
      // nothing.
      await expect(store.dispatch(app.services.usePackService('gift'))).resolves.toBe(false);
      expect(shown()).toEqual([{ ...failureTexts().giftAlreadyUsed, code: 'GiftNotAvailable', redirection: 'store/' }]);
    });

    test('an intimacy gift given once: asking again says it was already used, reported without a request record', async () => {
      const relationship = new app.model.CharacterDataBuilder({ characterId: 'c-lina', intimacyLevel: 2 }).build();
      // Writes the relationship straight to the service, past the store, so that the gift has a
      // character at level 2 to refer to.
      await client.syncCharacterData(relationship);
      const keysBefore = state().user.get('userWallet')?.keys;
      await expect(store.dispatch(app.services.useIntimacyGiftService({ id: 'c-lina' }, 2))).resolves.toBe(true);
      expect(state().user.get('userWallet')?.keys).not.toBe(keysBefore);

      await expect(store.dispatch(app.services.useIntimacyGiftService({ id: 'c-lina' }, 2))).resolves.toBe(false);
      expect(shown()).toEqual([
        { ...failureTexts().giftAlreadyUsed, code: 'IntimacyGiftAlreadyUsed', redirection: 'coverStory' },
      ]);
      // The pattern ends in an empty request, unlike the refused spend above, whose report names
      // the consumable.
      expect(reports()).toEqual([
        expect.stringMatching(/^endPoint: useIntimacyGift, .*"code":"IntimacyGiftAlreadyUsed".*request: \{\}$/),
      ]);
    });

    test('a player without a reading record is not told: StoryDataNotFound is silent', async () => {
      store.dispatch(app.services.fetchStoryDataService('s-never-read'));
      await until(() => reports().length === 1, 'the crash report');
      // The report arrives first; the pause gives a notification time to follow before its absence
      // is checked.
      await settle();
      expect(notifs()).toEqual([]);
      expect(reports()[0]).toContain('"code":"StoryDataNotFound"');
    });

    test('a chapter that is not out yet fails its check and its file is never requested', async () => {
      store.dispatch(app.services.fetchStoryService({ id: 's-velvet' }));
      await until(() => state().content.get('currentStory').id === 's-velvet', 'the story');
      const chapter = state()
        .content.get('currentStory')
        .chapters.find((item) => item.id === 'ch-velvet-2');
      if (!chapter) throw new Error('chapter 2 missing from the story');
      const downloads = jest.spyOn(app.contentFiles, 'downloadContentFile');
      // `spyOn` returns the existing spy when a method is already watched, so the two downloads of
      // the earlier chapter test could still be counted without this.
      downloads.mockClear();
      store.dispatch(app.services.fetchChapterService(chapter, 'en'));
      await until(() => notifs().length === 1, 'the notification');
      expect(notifs()[0]).toMatchObject({
        redirection: 'home',
        title: app.strings.appStrings.payloadError.checkContent.title,
      });
      // `{2}` asks for exactly two spaces after the name, which is how this report is written;
      // tidying the pattern would make it fail.
      expect(reports()[0]).toMatch(/^endPoint: checkContent {2}, .*request: \{"chapterId":"ch-velvet-2"\}$/);
      // Meaningful only after the wait above: by the time the notification is queued, the failed
      // check has already ended the fetch.
      expect(downloads).not.toHaveBeenCalled();
    });

    test('an unknown story queues fetchStory redirected home', async () => {
      store.dispatch(app.services.fetchStoryService({ id: 's-missing' }));
      await until(() => notifs().length === 1, 'the notification');
      expect(notifs()[0]).toMatchObject({ code: 'StoryNotFound', redirection: 'home' });
    });

    test('a call without a login reaches the notification handler with AccessLoginRequired', async () => {
      // A separate store and a client that has never logged in, so the signed-in session of the
      // other tests is left alone.
      const signedOut = newStore(newClient());
      signedOut.dispatch(app.services.getUserWalletService());
      await until(() => signedOut.getState().notif.get('stack').length === 1, 'the notification');
      expect(signedOut.getState().notif.get('stack')[0]).toMatchObject({
        code: 'AccessLoginRequired',
        title: app.strings.appStrings.payloadError.getUserWallet.title,
        redirection: null,
      });
      expect(signedOut.getState().user.get('userWallet')).toBeNull();
    });
  });

  // Last: it reads everything the run wrote.
  describe('after the run', () => {
    test('no crash report and no log line shows a credential', () => {
      // The refresh token never passes through `login`, so the spy does not catch it; it is read
      // from where the identity backend stores its user.
      const stored = app.storage.storageSnapshot()['velora.identity.user'];
      if (stored) credentials.add(JSON.parse(stored).refreshToken);
      // At least four entries, so more than the API key alone. Without this check the search below
      // could pass simply because no token had been collected.
      expect(credentials.size).toBeGreaterThan(3);
      const written = [
        ...app.log.lines.map((line) => line.text),
        ...app.crash.crashReportEntries().map((entry) => JSON.stringify(entry)),
      ];
      // Guards against an empty pass: with nothing written, no credential could ever be found.
      expect(written.length).toBeGreaterThan(0);
      for (const credential of credentials) {
        // Comparing the matching lines with an empty list, and not just testing for a match, makes
        // a failure print the lines concerned.
        expect(written.filter((line) => line.includes(credential))).toEqual([]);
      }
    });
  });
});
