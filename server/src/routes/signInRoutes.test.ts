/*
 * Runs the sign-in, session, apikey and status-check rules against a started test server, calling
 * the routes as a client would. An identity call gives an ID token, login trades it for an account
 * and an access token in a response header, and later calls carry that token. The tests of a block
 * share one server, so accounts, sessions and clock changes carry over from one test to the next;
 * the status-check cases start a server each because their settings differ.
 */
import { startTestServer, type TestServer } from '../../test/testServer';
import { signIdToken } from '../auth/idTokens';
import { PUBLISHED_TOKEN_SECRETS } from '../settings';

describe('sign-in', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer({ accessTokenTtlSeconds: 60, idTokenTtlSeconds: 30 });
  });
  afterAll(() => t.close());

  test('anonymous sign-in gives a signed ID token that logs in, and login answers the account', async () => {
    const identity = await t.call('POST', '/identity/anonymous');
    expect(identity.status).toBe(200);
    // toEqual fails on any further field with a value, so this pins the whole reply. The 30 is the
    // idTokenTtlSeconds given to the server above, not the 60 of the access token.
    expect(identity.body).toEqual({
      uid: expect.any(String),
      idToken: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
      refreshToken: expect.any(String),
      expiresIn: 30,
    });

    const login = await t.call('POST', '/v1/r/loginFirebase', { body: { token: identity.body.idToken } });
    expect(login.status).toBe(200);
    expect(login.headers.get('accesstoken')).toMatch(/^[\w-]{40,}$/);
    expect(login.body).toEqual({
      userData: expect.objectContaining({ account: expect.any(String), favStories: [] }),
      userWallet: expect.objectContaining({ keys: 0, tickets: 0, storeVersion: 1 }),
      storyData: [],
      characterData: [],
    });
    expect(login.body.userData.settings).toEqual(
      expect.objectContaining({ lang: 'en', status: 'none', legalAuthorisations: ['marketing', 'ad'] }),
    );
  });

  test('the same identity user finds the same account again; each login gets a new token', async () => {
    const first = await t.signIn();
    // signIn has already logged in once, so this shows that an ID token may be used again while it
    // lasts. The account is found by the token's sub claim, while each login issues a session
    // token of its own.
    const again = await t.call('POST', '/v1/r/loginFirebase', { body: { token: first.idToken } });
    expect(again.body.userData.account).toBe(first.account);
    expect(again.headers.get('accesstoken')).not.toBe(first.token);
  });

  test('a refresh token gives a fresh ID token for the same user; an unknown one is refused', async () => {
    const first = await t.signIn();
    const refreshed = await t.call('POST', '/identity/token', { body: { refreshToken: first.refreshToken } });
    expect(refreshed.body.uid).toBe(first.uid);
    const unknown = await t.call('POST', '/identity/token', { body: { refreshToken: 'nope' } });
    expect(unknown.status).toBe(401);
  });

  // Signs claims with the service's own signer. With the default secret the signature is genuine,
  // so a case that changes one claim is refused for that claim alone; read as JWT seconds, exp
  // falls in 2096 and does not expire the token by accident.
  const forged = (claims: object, secret = t.server.services.settings.tokenSecret) =>
    signIdToken(
      { iss: 'velora-local-identity', sub: 'someone', provider: 'anonymous', iat: 0, exp: 4_000_000_000, ...claims },
      secret,
    );

  // The bodies are functions because the table is built while the tests are being collected,
  // before beforeAll has set t, and the default secret of forged is read from t. The tampered case
  // keeps header and signature and overwrites the payload's last two characters, so the signature
  // no longer fits.
  test.each<[string, () => object]>([
    ['an unsigned id', () => ({ token: 'uid-123' })],
    ['no token', () => ({})],
    ['a token signed with another secret', () => ({ token: forged({}, 'another-secret-of-some-length') })],
    ...PUBLISHED_TOKEN_SECRETS.map((secret): [string, () => object] => [
      `a token signed with the published secret "${secret}"`,
      () => ({ token: forged({}, secret) }),
    ]),
    ['an expired token', () => ({ token: forged({ exp: 1 }) })],
    ['a token from another issuer', () => ({ token: forged({ iss: 'elsewhere' }) })],
    ['a tampered payload', () => ({ token: forged({}).replace(/\.([\w-]+)\./, (_m, p) => `.${p.slice(0, -2)}AA.`) })],
  ])('login refuses %s', async (_name, makeBody) => {
    const reply = await t.call('POST', '/v1/r/loginFirebase', { body: makeBody() });
    expect(reply.status).toBe(401);
    expect(reply.body.code).toBe('LoginNotFound');
    expect(reply.headers.get('accesstoken')).toBeNull();
  });

  // Another spelling of a valid token: stray characters, padding, or an unused bit set in a part's
  // last character (Node's decoder reads all of them as the same bytes).
  const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  // Base64url carries six bits a character, so 32 bytes need 43 characters and leave two bits over
  // in the last. XOR 1 flips the lowest of them: A, index 0, becomes B, index 1, and decodes to
  // the same bytes.
  const flipUnusedBit = (part: string) => part.slice(0, -1) + ALPHABET[ALPHABET.indexOf(part[part.length - 1]) ^ 1];
  // Keep the bit flip last: the payload test below takes the first two entries by position.
  const respell: [string, (part: string) => string][] = [
    ['"!!" appended', (part) => `${part}!!`],
    ['"=" appended', (part) => `${part}=`],
    ['an unused bit flipped', flipUnusedBit],
  ];
  test.each(respell)('login refuses a signature with %s', async (_name, change) => {
    const { idToken } = (await t.call('POST', '/identity/anonymous')).body;
    const [header, payload, signature] = idToken.split('.');
    const reply = await t.call('POST', '/v1/r/loginFirebase', {
      body: { token: [header, payload, change(signature)].join('.') },
    });
    expect(reply.status).toBe(401);
    expect(reply.body.code).toBe('LoginNotFound');
  });
  // The bit flip is left out here: a payload whose byte length divides by three has no unused
  // bits, so the flip would change real data.
  test.each(respell.slice(0, 2))('login refuses a payload with %s', async (_name, change) => {
    const { idToken } = (await t.call('POST', '/identity/anonymous')).body;
    const [header, payload, signature] = idToken.split('.');
    const reply = await t.call('POST', '/v1/r/loginFirebase', {
      body: { token: [header, change(payload), signature].join('.') },
    });
    expect(reply.status).toBe(401);
  });

  test('Apple and Google sign-in answer that they are not available here', async () => {
    for (const path of ['/identity/apple', '/identity/google', '/v1/r/loginGoogle']) {
      const reply = await t.call('POST', path, { body: { token: 'x' } });
      expect(reply.status).toBe(501);
      expect(reply.body.code).toBe('RouteDoesntExist');
    }
  });

  // Node's fetch sends "Accept-Language: *" unless told otherwise.
  test.each<[string, string | undefined, string]>([
    ['a French browser', 'fr-FR,fr;q=0.9,en-US;q=0.8,en;q=0.7', 'fr'],
    ['a plain "fr"', 'fr', 'fr'],
    ['French in Canada', 'fr-CA', 'fr'],
    ['an English browser', 'en-GB,en;q=0.9', 'en'],
    ['French preferred by weight though named second', 'en;q=0.5, fr;q=0.8', 'fr'],
    ['French listed after English', 'en-US,fr;q=0.9', 'en'],
    ['a language the app has no table for', 'de-DE,de;q=0.9', 'en'],
    ['a tag that only starts with fr', 'fry', 'en'],
    ['no language header', undefined, 'en'],
  ])('a new account made from %s (Accept-Language %p) starts in %p', async (_name, acceptLanguage, lang) => {
    // Each case needs a new identity, since the header counts just when the login creates the
    // account. The weights decide before the order does: en;q=0.5 loses to fr;q=0.8, and fry must
    // not pass for fr.
    const identity = await t.call('POST', '/identity/anonymous');
    const login = await t.call('POST', '/v1/r/loginFirebase', {
      body: { token: identity.body.idToken },
      headers: acceptLanguage === undefined ? {} : { 'Accept-Language': acceptLanguage },
    });
    expect(login.body.userData.settings.lang).toBe(lang);
  });

  test("an account keeps its language at later logins, whatever the request's header", async () => {
    const identity = await t.call('POST', '/identity/anonymous');
    const token = identity.body.idToken;
    const first = await t.call('POST', '/v1/r/loginFirebase', {
      body: { token },
      headers: { 'Accept-Language': 'fr' },
    });
    expect(first.body.userData.settings.lang).toBe('fr');
    const again = await t.call('POST', '/v1/r/loginFirebase', {
      body: { token },
      headers: { 'Accept-Language': 'en' },
    });
    expect(again.body.userData.settings.lang).toBe('fr');
  });

  test('debug login is off unless the setting allows it', async () => {
    const reply = await t.call('POST', '/v1/r/loginDebug', { body: { loginId: 'tester' } });
    expect(reply.status).toBe(403);
    expect(reply.body.code).toBe('RouteAdminOnly');
  });
});

describe('access tokens', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer({ accessTokenTtlSeconds: 60 });
  });
  afterAll(() => t.close());

  test.each([
    ['missing', undefined],
    ['unknown', 'not-a-token'],
  ])('a %s token answers AccessLoginRequired', async (_name, token) => {
    const reply = await t.call('GET', '/v1/r/user/getUserData', { token });
    expect(reply.status).toBe(401);
    expect(reply.body).toEqual(expect.objectContaining({ code: 'AccessLoginRequired' }));
  });

  test('a token works until its lifetime is over, then answers AccessLoginRequired', async () => {
    const player = await t.signIn();
    expect((await t.call('GET', '/v1/r/user/getUserData', { token: player.token })).status).toBe(200);
    // The lifetime is 60 seconds from sign-in. At 59 seconds the token works, and using it then
    // does not extend it, for one second later, at exactly 60, it is refused. The clock stays
    // moved for the tests below, which sign in afresh.
    t.clock.now += 59_000;
    expect((await t.call('GET', '/v1/r/user/getUserData', { token: player.token })).status).toBe(200);
    t.clock.now += 1_000;
    const expired = await t.call('GET', '/v1/r/user/getUserData', { token: player.token });
    expect(expired.body.code).toBe('AccessLoginRequired');
  });

  test('only login calls hand out a token', async () => {
    const player = await t.signIn();
    const reply = await t.call('GET', '/v2/r/user/userWallet?', { token: player.token });
    expect(reply.headers.get('accesstoken')).toBeNull();
  });

  test('tokens are stored hashed, never as sent', async () => {
    const player = await t.signIn();
    const rows = t.server.services.db.prepare('SELECT token_hash FROM sessions').all() as { token_hash: string }[];
    // every answers true for an empty list, so without this line the last check could pass with
    // nothing stored.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.some((row) => row.token_hash === player.token)).toBe(false);
    expect(rows.every((row) => /^[0-9a-f]{64}$/.test(row.token_hash))).toBe(true);
  });
});

describe('apikey', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer();
  });
  afterAll(() => t.close());

  // null asks the harness to send no key; tests that leave apikey out get a valid one. The other
  // cases cover ways a loose comparison could pass: another last letter, a short prefix, another
  // letter case.
  test.each([
    ['missing', null],
    ['wrong', 'DEVKEY1-LOCAL00-VELORA0-TESTKEX'],
    ['shorter', 'DEVKEY1'],
    ['lower-case', 'devkey1-local00-velora0-testkey'],
  ])('a %s apikey is refused on every kind of route', async (_name, apikey) => {
    // The last path has no route, yet the answer is 403 and not 404: the key is checked before the
    // route is looked up.
    for (const [method, path] of [
      ['POST', '/identity/anonymous'],
      ['POST', '/v1/r/statusCheck'],
      ['GET', '/v1/r/universes?type=available'],
      ['GET', '/v1/r/no/such/route'],
    ]) {
      const reply = await t.call(method, path, { apikey, body: {} });
      expect(reply.status).toBe(403);
      expect(reply.body.code).toBe('RouteAccessLevelToLow');
    }
  });

  test('the status check needs only the apikey and answers no message by default', async () => {
    const reply = await t.call('POST', '/v1/r/statusCheck', { body: { appVersion: '1.0.0' } });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ message: 'NoMessage', blocker: false });
  });
});

describe('status check settings', () => {
  // 1.1.9 is too old for 1.2.0, as the second parts differ by 1 - 2 = -1. 1.10.0 passes because 10
  // - 2 = 8; compared as text it would come first and be blocked. Under maintenance even 9.9.9 is
  // blocked, since that setting is tested before the version.
  test.each([
    [
      { minAppVersion: '1.2.0', updateLink: 'https://example.invalid/app' },
      '1.1.9',
      { message: 'VersionMessage', blocker: true, link: 'https://example.invalid/app' },
    ],
    [{ minAppVersion: '1.2.0' }, '1.10.0', { message: 'NoMessage', blocker: false }],
    [{ maintenance: true }, '9.9.9', { message: 'MaintenanceMessage', blocker: true }],
  ])('with %p, app %s gets %p', async (settings, appVersion, expected) => {
    const t = await startTestServer(settings);
    try {
      const reply = await t.call('POST', '/v1/r/statusCheck', { body: { appVersion } });
      expect(reply.body).toEqual(expected);
    } finally {
      await t.close();
    }
  });
});
