/*
 * Plays app launches against the local game service, with an identity backend that talks to the
 * same service. launch() replaces the client and the store but leaves the identity and the device
 * storage alone, so calling it again within a test imitates a restart. Tests dispatch initAuth or
 * login, wait for the store to fill, then compare the identity calls, the stored login info and
 * the account data.
 */
import type { GameService } from '../client';
import {
  API_KEY,
  type App,
  type LocalGameService,
  loadApp,
  startLocalGameService,
  until,
} from '../serviceHarness.fixture';

// The sign-in paths against the real local game service and its identity endpoint: what the
// app asks of the identity layer, what it sends to the login and what it keeps of the answer.

let service: LocalGameService;
let app: App;
let client: GameService;
let store: ReturnType<App['store']['createTestStore']>;
let actions: string[];

beforeAll(async () => {
  service = await startLocalGameService(false);
  jest.resetModules();
  app = loadApp({ SERVER_URL: service.url, STATIC_CONTENT_URL: service.staticUrl });
});
afterAll(async () => {
  await service.close();
});

// Each test starts as a fresh install: no identity on the device, no stored settings.
beforeEach(async () => {
  // The identity backend created below is given this storage, so it has to be empty for the test
  // to begin without a kept user.
  app.storage.resetStorage();
  app.identity.resetIdentity();
  app.identity.useIdentityBackend(
    app.localIdentity.createLocalIdentity({ endpoint: service.url, apiKey: API_KEY, storage: app.storage.storage }),
  );
  app.crash.resetCrashReports();
  app.strings.setLanguage('en');
  app.analytics.Analytics.resetInstance();
  await app.analytics.Analytics.initAnalytics(['notSet', 'marketing']);
  launch();
});

/** A new start of the app: a fresh client and store over what the device kept. */
function launch(): void {
  // The new client has not logged in yet, so every launch needs its own login before account calls
  // can be made.
  client = new app.services.GameService({ endpoint: service.url, apiKey: API_KEY });
  store = app.store.createTestStore({ extra: { gameService: client } });
  actions = [];
  store.subscribe(() => actions.push(store.getState().lastAction));
}

const state = () => store.getState();
/**
 * login sets the wallet after the language and the user data, so both are in place when this
 * resolves. Story and character records are dispatched after the wallet; a test that needs them
 * waits for them instead.
 */
const signedIn = () => until(() => state().user.get('userWallet') !== null, 'the login');
/**
 * Counts from the reset in beforeEach, across launches: a 1 after a second launch means that
 * launch added no anonymous sign-in.
 */
const anonymousSignIns = () => app.identity.identityCalls().filter((call) => call === 'signInAnonymously').length;
const withLoginInfo = (provider: string) =>
  store.dispatch({ type: 'app/settings/SET', key: 'loggin/info', value: { provider, plateform: 'firebase' } });
const notifs = () => state().notif.get('stack');

test('first launch: one anonymous sign-in, the login info, one af_app_launch, then a login that fills the account', async () => {
  // The spy sits on the client that launch() just made and still calls through to the real login.
  // It must be in place before initAuth is dispatched.
  const login = jest.spyOn(client, 'login');
  store.dispatch(app.services.initAuth());
  await signedIn();

  expect(anonymousSignIns()).toBe(1);
  expect(state().settings.get('loggin/info')).toEqual({ provider: 'anonyme', plateform: 'firebase' });
  // The event is logged in the anonymous sign-in path right after the token exchange is started,
  // not when the login answers.
  expect(app.analytics.Analytics.getEventQueue().filter((event) => event.eventName === 'af_app_launch')).toHaveLength(
    1,
  );
  expect(login).toHaveBeenCalledTimes(1);
  expect(state().user.get('userData').account).not.toBe('');
  expect(client.hasAccessToken()).toBe(true);
  // A new account has no story or character record: none of their actions is dispatched.
  const ofLogin = actions.filter((type) => type.startsWith('app/user/') || type.startsWith('settings/language/'));
  // The order is that of the dispatches in login: language first, then user data, then wallet.
  expect(ofLogin).toEqual(['settings/language/CHANGE', 'app/user/data/SET', 'app/user/wallet/SET']);
});

test('a later launch with the user kept signs in no one new, finds the same account and speaks its language', async () => {
  store.dispatch(app.services.initAuth());
  await signedIn();
  const { account, settings } = state().user.get('userData');
  // Changed on the service through the first client, which holds the access token; it has to
  // happen before launch() replaces that client. The second login then has to bring 'fr' back.
  await client.setUserSettings({ ...settings, lang: 'fr' });

  launch();
  // The kept identity needs a provider in the new store; without one startSignIn would sign it out
  // and create another anonymous user.
  withLoginInfo('anonyme');
  store.dispatch(app.services.initAuth());
  await signedIn();
  expect(anonymousSignIns()).toBe(1);
  expect(state().user.get('userData').account).toBe(account);
  expect(app.strings.getLanguage()).toBe('fr');
});

test('a stored Apple provider without a current user signs in anonymously', async () => {
  // The stored provider does not matter when there is no current user: startSignIn falls to its
  // last branch, and storeProvider overwrites 'apple.com' with 'anonyme'.
  withLoginInfo('apple.com');
  store.dispatch(app.services.initAuth());
  await signedIn();
  expect(anonymousSignIns()).toBe(1);
  expect(state().settings.get('loggin/info')).toEqual({ provider: 'anonyme', plateform: 'firebase' });
});

test('the records the service holds come back with the next login: story and character records', async () => {
  store.dispatch(app.services.initAuth());
  await signedIn();
  const account = state().user.get('userData').account;
  await client.syncStoryProgression(
    account,
    new app.model.StoryDatasBuilder({ storyId: 's-velvet', version: 1 }).build(),
  );
  await client.syncCharacterData(
    new app.model.CharacterDataBuilder({ characterId: 'c-lina', intimacyLevel: 1 }).build(),
  );

  launch();
  withLoginInfo('anonyme');
  store.dispatch(app.services.initAuth());
  // Waits for the character rather than the wallet, because the character records are the last
  // thing login dispatches.
  await until(() => state().user.get('characterDatas').length === 1, 'the second login');
  expect(
    state()
      .user.get('storiesDatas')
      .map((record) => record.storyId),
  ).toEqual(['s-velvet']);
  expect(state().user.get('characterDatas')[0]).toMatchObject({ characterId: 'c-lina', intimacyLevel: 1 });
});

test('a login the service refuses takes the failure path and leaves the store as it was', async () => {
  const before = state().user;
  // Dispatches login directly, without the identity layer, so the refusal comes from the game
  // service, which supplies the code 'LoginNotFound'.
  store.dispatch(app.services.login('not-a-token-the-identity-service-gave'));
  await until(() => notifs().length === 1, 'the notification');
  expect(notifs()[0]).toMatchObject({
    code: 'LoginNotFound',
    redirection: 'loading',
    title: app.strings.stringTableOf('en').payloadError.login.title,
  });
  // Same reference as before the call: a refused login dispatches no user action at all.
  expect(state().user).toBe(before);
  expect(app.crash.crashReportMessages()).toEqual([
    expect.stringMatching(/^endPoint: login, error: .*, request: \{\}$/),
  ]);
  // The reported request is an empty object, and the error text must not carry the token either.
  expect(app.crash.crashReportMessages()[0]).not.toContain('not-a-token-the-identity-service-gave');
});
