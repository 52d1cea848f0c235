/*
 * Drives the sign-in thunks and the login against a local server, then checks the store, the
 * notifications and the crash reports. The server and the loaded app are shared by the whole run,
 * so beforeEach clears what they recorded and builds a new client and store. A test arms an
 * identity failure or changes the prepared answer, dispatches a thunk, and waits with until,
 * because sign-in goes on after the dispatch has returned.
 */
import { type LoopbackServer, startLoopbackServer } from '../client/loopbackServer.fixture';
import { type App, loadApp, settle, until } from '../serviceHarness.fixture';

// Sign-in with the identity double against a loopback game service whose login answers we choose:
// the answers and identity failures the real service cannot be made to give. The normal paths run
// against the real service in initAuthJourney.test.ts.

let server: LoopbackServer;
let app: App;

/**
 * Overrides replace whole top-level keys; nothing is merged deeper. The language is 'fr' while
 * beforeEach sets the texts to 'en', so a login that gets as far as changeLanguage leaves a
 * visible trace.
 */
const loginReply = (overrides: Record<string, unknown> = {}) => ({
  userData: { id: 'u1', account: 'acc-1', settings: { lang: 'fr', legalAuthorisations: ['marketing'] } },
  userWallet: { keys: 3, tickets: 7, renewables: [] },
  storyData: [],
  characterData: [],
  ...overrides,
});

const storyRecord = (storyId: string) => ({
  storyId,
  version: 2,
  status: 'STARTED',
  badges: [],
  settings: { chapterReadingCounter: 1 },
  choices: [],
  progress: { chapterId: 'ch1', sceneId: 'sc1', entriesId: ['e1'] },
  scores: [],
  secrets: [],
  unlockedImages: [],
  updatedAt: '2026-01-01T00:00:00.000Z',
});

let reply: { status: number; body: unknown } = { status: 200, body: loginReply() };

beforeAll(async () => {
  server = await startLoopbackServer();
  // The callback reads the reply variable at each request, so a test can still reassign it, or
  // just its body, after the server has started.
  server.reply(() => ({
    status: reply.status,
    headers: { accesstoken: 'access-from-login' },
    body: JSON.stringify(reply.body),
  }));
  // The server must already be listening here, since its address is handed to loadApp; the
  // registry is reset first so that modules required from now on are evaluated afresh.
  jest.resetModules();
  app = loadApp({ SERVER_URL: server.url });
});
afterAll(async () => {
  await server.close();
});

let store: ReturnType<App['store']['createTestStore']>;
let actions: string[];

beforeEach(async () => {
  server.requests.length = 0;
  reply = { status: 200, body: loginReply() };
  app.identity.resetIdentity();
  app.crash.resetCrashReports();
  app.analytics.Analytics.resetInstance();
  await app.analytics.Analytics.initAnalytics(['notSet', 'marketing']);
  app.strings.setLanguage('en');
  const gameService = new app.services.GameService({ endpoint: server.url, apiKey: 'TESTKEY-AAAAAAA-BBBBBBB-CCCCCCC' });
  store = app.store.createTestStore({ extra: { gameService } });
  actions = [];
  store.subscribe(() => actions.push(store.getState().lastAction));
});

const logins = () => server.requests.filter((req) => req.url === '/v1/r/loginFirebase');
/**
 * Same shape as storeProvider writes. With a provider stored, initAuth keeps an existing identity
 * instead of signing it out.
 */
const withLoginInfo = (provider: string) =>
  store.dispatch({ type: 'app/settings/SET', key: 'loggin/info', value: { provider, plateform: 'firebase' } });
const notifs = () => store.getState().notif.get('stack');
const reports = () => app.crash.crashReportMessages();

test('an identity left without login information is signed out, then a new anonymous one signs in', async () => {
  app.identity.setCurrentIdentityUser('orphan');
  // The sign-out is made to fail to show that it does not stop the rest: startSignIn does not
  // await it, and its own catch reports the error while the anonymous sign-in goes ahead.
  app.identity.failNextIdentityCall('signOut');
  store.dispatch(app.services.initAuth());
  await until(() => logins().length === 1, 'the login');
  const calls = app.identity.identityCalls();
  expect(calls.indexOf('signOut')).toBeLessThan(calls.indexOf('signInAnonymously'));
  expect(reports()).toEqual([expect.stringMatching(/^endPoint: firebaseSignOut, .*request: \{\}$/)]);
  expect(notifs()).toEqual([
    expect.objectContaining({
      title: app.strings.stringTableOf('en').payloadError.firebaseSignOut.title,
      redirection: 'loading',
    }),
  ]);
});

test('a failed anonymous sign-in reports and sends the player back to loading', async () => {
  app.identity.failNextIdentityCall('signInAnonymously');
  store.dispatch(app.services.initAuth());
  await until(() => notifs().length === 1, 'the notification');
  expect(reports()).toEqual([expect.stringMatching(/^endPoint: firebaseSignInAnonymously, error: .*request: \{\}$/)]);
  expect(notifs()[0]).toMatchObject({
    type: 'Error',
    redirection: 'loading',
    title: app.strings.stringTableOf('en').payloadError.firebaseSignIn.title,
  });
  // storeProvider and exchangeToken run in the success handler of signInAnonymously, so a rejected
  // sign-in never reaches the game service.
  expect(logins()).toEqual([]);
});

test('a token that cannot be had only leaves a warning', async () => {
  app.identity.setCurrentIdentityUser('kept-user');
  // Without this provider the kept user would be taken for an orphan and signed out, and the test
  // would exercise another branch.
  withLoginInfo('anonyme');
  app.identity.failNextIdentityCall('getIdToken');
  store.dispatch(app.services.initAuth());
  // The match is on the whole message, including its trailing space.
  await until(() => app.log.messages('warn').includes('firebaseLoginService > getToken '), 'the warning');
  await settle();
  expect(logins()).toEqual([]);
  expect(notifs()).toEqual([]);
});

test('the records of a login answer are stored in order', async () => {
  reply.body = loginReply({
    storyData: [storyRecord('s1'), storyRecord('s2')],
    characterData: [{ characterId: 'c1', intimacyLevel: 1, secrets: [], storyIds: ['s1'], version: 0 }],
  });
  store.dispatch(app.services.login('id-token'));
  // login dispatches the story records before the character records, so once the character is
  // there both stories are too.
  await until(() => store.getState().user.get('characterDatas').length === 1, 'the login');
  expect(
    store
      .getState()
      .user.get('storiesDatas')
      .map((record) => record.storyId),
  ).toEqual(['s1', 's2']);
});

test.each([
  ['an answer without a wallet', { status: 200, body: loginReply({ userWallet: undefined }) }, null],
  ['an answer whose story records are not records', { status: 200, body: loginReply({ storyData: ['s1'] }) }, null],
  [
    'an answer whose story record lacks its progress',
    { status: 200, body: loginReply({ storyData: [{ storyId: 's1' }] }) },
    null,
  ],
])('%s takes the failure path and leaves the store as it was', async (_case, answer, code) => {
  reply = answer;
  const before = store.getState().user;
  store.dispatch(app.services.login('secret-identity-token'));
  await until(() => notifs().length === 1, 'the notification');
  expect(notifs()[0]).toMatchObject({
    code,
    redirection: 'loading',
    title: app.strings.stringTableOf('en').payloadError.login.title,
  });
  // Compares the reference: expectLoginResponse throws before the first dispatch, so not even the
  // valid userData of the answer is stored.
  expect(store.getState().user).toBe(before);
  expect(app.strings.getLanguage()).toBe('en');
  expect(reports()).toEqual([expect.stringMatching(/^endPoint: login, error: .*, request: \{\}$/)]);
  expect(reports()[0]).not.toContain('secret-identity-token');
});
