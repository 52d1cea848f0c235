/*
 * Follows a purchase from the product list through the signed purchase token to the wallet, and
 * checks how a token can fail: replayed, altered, bought by another player or for another pack,
 * sold by a store that is off, or too old. The helpers read t and player when they are called, so
 * a test that restarts the service just has to replace t, and afterEach closes the replacement.
 * The player's access token must outlast restarts and clock changes, hence its long lifetime.
 */
import crypto from 'node:crypto';
import { type Json, type SignedIn, START_TIME, startTestServer, type TestServer } from '../../test/testServer';

const HOUR = 3_600_000;

// The fixture prices p.t100 (ticket_100), p.starter and p.weekly, and p.k100, whose pack is not on offer.
describe('local store', () => {
  let t: TestServer;
  let player: SignedIn;
  // who defaults to player at call time, so a helper made once serves the player signed in for
  // each test.
  const post = (path: string, body?: unknown, who = player) => t.call('POST', path, { token: who.token, body });
  const wallet = async () => (await t.call('GET', '/v2/r/user/userWallet?', { token: player.token })).body;
  // Gives undefined when the store refuses, as the refusal's body holds no purchaseToken; the cast
  // hides that.
  const purchase = async (productId = 'p.t100', who = player) =>
    (await post('/v1/r/store/purchase', { productId }, who)).body.purchaseToken as string;
  const gain = (purchaseToken: unknown, reference = 'ticket_100') =>
    post('/v1/r/user/gain', { reference, purchaseToken });

  beforeEach(async () => {
    t = await startTestServer({ accessTokenTtlSeconds: 30 * 86_400 });
    player = await t.signIn();
  });
  afterEach(() => t.close());

  test('lists the priced packs on offer with numeric prices, optionally by product id', async () => {
    const all = await t.call('GET', '/v1/r/store/products', { token: player.token });
    // Order counts in this comparison. p.k100 is missing because a price alone does not put a pack
    // on offer.
    expect(all.body).toEqual([
      { productId: 'p.starter', reference: 'starter_pack', price: 2.99, currency: 'EUR' },
      { productId: 'p.weekly', reference: 'weekly_pack', price: 1.49, currency: 'EUR' },
      { productId: 'p.t100', reference: 'ticket_100', price: 1.99, currency: 'EUR' },
    ]);
    // The filter is a JSON list in the query. Ids that are unknown or not on offer are dropped
    // without an error, leaving one of three.
    const ids = encodeURIComponent(JSON.stringify(['p.t100', 'p.k100', 'nope']));
    const some = await t.call('GET', `/v1/r/store/products?productIds=${ids}`, { token: player.token });
    expect(some.body.map((product: Json) => product.productId)).toEqual(['p.t100']);
  });

  test('a purchase answers a token for the player and the product', async () => {
    const reply = await post('/v1/r/store/purchase', { productId: 'p.t100' });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      purchaseToken: expect.stringMatching(/^[\w-]+\.[\w-]+$/),
      productId: 'p.t100',
      reference: 'ticket_100',
      price: 1.99,
      currency: 'EUR',
      expiresIn: 86_400,
    });
  });

  test.each([
    ['an unknown product', 'nope'],
    ['a pack that is not on offer', 'p.k100'],
  ])('a purchase of %s is refused with ConsumableNotFound', async (_name, productId) => {
    const reply = await post('/v1/r/store/purchase', { productId });
    expect(reply.status).toBe(404);
    expect(reply.body.code).toBe('ConsumableNotFound');
  });

  test('gain without a purchase token credits nothing, however often it is called', async () => {
    for (let i = 0; i < 5; i += 1) {
      const reply = await post('/v1/r/user/gain', { reference: 'ticket_100' });
      expect(reply.status).toBe(400);
      expect(reply.body.code).toBe('ValidationFailed');
    }
    // Version 1 is that of a new wallet, so this shows that no attempt wrote to it, not just that
    // the amounts are still zero.
    expect(await wallet()).toEqual(expect.objectContaining({ tickets: 0, version: 1 }));
  });

  test('a purchase token credits its pack once; a replay is refused', async () => {
    const token = await purchase();
    const first = await gain(token);
    expect(first.status).toBe(200);
    expect(first.body).toEqual(expect.objectContaining({ tickets: 100, version: 2 }));
    const replay = await gain(token);
    expect(replay.status).toBe(409);
    expect(replay.body.code).toBe('GiftNotAvailable');
    expect((await wallet()).tickets).toBe(100);
  });

  test('a used purchase token stays used after a restart', async () => {
    const token = await purchase();
    await gain(token);
    // Taken before the restart so that the second service opens the same data. Both the player's
    // session and the mark on the used token must come from there.
    const dataDir = t.dataDir;
    await t.server.close();
    t = await startTestServer({ dataDir, accessTokenTtlSeconds: 30 * 86_400 });
    expect((await gain(token)).body.code).toBe('GiftNotAvailable');
  });

  // Another signature that is still well spelled: the last letter of a 32-byte signature
  // carries four bits, so A and E are both canonical where B never is.
  const flipLast = (text: string) => text.slice(0, -1) + (text.endsWith('A') ? 'E' : 'A');
  // Each entry builds the value to send from a genuine token and a second player. Values that are
  // not a well-spelled purchase token get 400; a well-spelled one with the wrong signature, buyer
  // or pack gets 403. The ID token falls in the first group, having three parts where a purchase
  // token has two.
  test.each<[string, (token: string, other: SignedIn) => Promise<[unknown, string?]>, number, string]>([
    ['not a text', async () => [42], 400, 'ValidationFailed'],
    ['not a token', async () => ['hello'], 400, 'ValidationFailed'],
    ['padded', async (token) => [`${token}=`], 400, 'ValidationFailed'],
    ['signed by someone else', async (token) => [flipLast(token)], 403, 'RouteUserNotAllowedOverride'],
    // The first letter of the payload changed: still well spelled, so refused by its signature.
    [
      'with a changed payload',
      async (token) => [`${token.startsWith('e') ? 'f' : 'e'}${token.slice(1)}`],
      403,
      'RouteUserNotAllowedOverride',
    ],
    [
      'bought by another player',
      async (_token, other) => [await purchase('p.t100', other)],
      403,
      'RouteUserNotAllowedOverride',
    ],
    ['for another pack', async () => [await purchase('p.starter')], 403, 'RouteUserNotAllowedOverride'],
    ['an ID token', async (_token, other) => [other.idToken], 400, 'ValidationFailed'],
  ])('a purchase token %s is refused and credits nothing', async (_name, make, status, code) => {
    const other = await t.signIn();
    const [token] = await make(await purchase(), other);
    const reply = await gain(token);
    expect(reply.status).toBe(status);
    expect(reply.body.code).toBe(code);
    expect(await wallet()).toEqual(expect.objectContaining({ tickets: 0, keys: 0, version: 1 }));
  });

  describe('a purchase token is credited only by a service running the store that sold it', () => {
    const restart = async (localStore: boolean) => {
      const dataDir = t.dataDir;
      await t.server.close();
      t = await startTestServer({ dataDir, localStore, accessTokenTtlSeconds: 30 * 86_400 });
    };
    // A token as the service signed them before tokens named their store.
    const withoutStore = (token: string) => {
      const claims = JSON.parse(Buffer.from(token.split('.')[0], 'base64url').toString('utf8'));
      delete claims.store;
      const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
      // The steps must match the service's own signing: an HMAC of this fixed label under the
      // token secret gives the key, and that key signs the encoded payload text. With a mismatch
      // the token would be refused for its signature, and the final credit in the test below would
      // fail.
      const key = crypto
        .createHmac('sha256', t.server.services.settings.tokenSecret)
        .update('velora local store purchase tokens')
        .digest();
      return `${payload}.${crypto.createHmac('sha256', key).update(payload).digest('base64url')}`;
    };

    test.each([
      ['a token of the local store', (token: string) => token],
      ['a token signed before tokens named their store', withoutStore],
    ])('%s is refused once LOCAL_STORE is off, and stays unused', async (_name, form) => {
      // The token is made while the store is still on. The restarted service must use the same
      // token secret, or the refusal would not be about the store.
      const token = form(await purchase());
      await restart(false);
      const refused = await gain(token);
      expect(refused.status).toBe(403);
      // A bad signature answers this code too, so the message is what shows that the store was the
      // reason.
      expect(refused.body).toEqual({
        code: 'RouteUserNotAllowedOverride',
        message: expect.stringContaining('local store, which this service does not run (LOCAL_STORE is off)'),
      });
      expect(await wallet()).toEqual(expect.objectContaining({ tickets: 0, version: 1 }));
      await restart(true);
      expect((await gain(token)).body).toEqual(expect.objectContaining({ tickets: 100, version: 2 }));
    });
  });

  describe('a purchase token lives a day on the service clock, whatever date the caller sends', () => {
    // Each test starts a service whose clock reads START_TIME.
    const dated = (path: string, ms: number) => `${path}?date=${encodeURIComponent(new Date(ms).toUTCString())}`;
    const buy = async (callerDate: number) =>
      (await post(dated('/v1/r/store/purchase', callerDate), { productId: 'p.t100' })).body.purchaseToken as string;
    const gainOn = (token: string, callerDate: number) =>
      post(dated('/v1/r/user/gain', callerDate), { reference: 'ticket_100', purchaseToken: token });

    test('25 hours later it is refused, though the caller says an hour has passed', async () => {
      const token = await buy(START_TIME);
      // The token lives 86_400 seconds, 24 hours, so 25 hours is past its end. The caller's date
      // claims one hour, which would still be in time if it were believed.
      t.clock.now = START_TIME + 25 * HOUR;
      const late = await gainOn(token, START_TIME + HOUR);
      expect(late.status).toBe(403);
      expect(late.body.code).toBe('RouteUserNotAllowedOverride');
      expect((await wallet()).tickets).toBe(0);
    });

    test('an hour later it credits, though the caller dated the purchase a week back and the gain days ahead', async () => {
      // Were the caller's dates believed, the token would have ended six days before START_TIME,
      // and the gain dated three days ahead would be late as well. On the service clock one hour
      // of the 24 has passed.
      const token = await buy(START_TIME - 7 * 24 * HOUR);
      t.clock.now = START_TIME + HOUR;
      const reply = await gainOn(token, START_TIME + 3 * 24 * HOUR);
      expect(reply.status).toBe(200);
      expect((await wallet()).tickets).toBe(100);
    });
  });
});

// Off by default (and in production): nothing is sold, so no pack can be had without paying.
describe('local store turned off', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer({ localStore: false });
  });
  afterAll(() => t.close());

  test('lists no products and refuses every purchase with StoreNotFound', async () => {
    const player = await t.signIn();
    const products = await t.call('GET', '/v1/r/store/products', { token: player.token });
    expect(products.status).toBe(200);
    // Off means an empty list here, not an error, while a purchase is refused with 404.
    expect(products.body).toEqual([]);
    // nope gets the same answer as the real products, because the setting is checked before the
    // product is looked up.
    for (const productId of ['p.t100', 'p.starter', 'nope']) {
      const reply = await t.call('POST', '/v1/r/store/purchase', { token: player.token, body: { productId } });
      expect(reply.status).toBe(404);
      expect(reply.body).toEqual({ code: 'StoreNotFound', message: expect.stringContaining('LOCAL_STORE') });
    }
    const wallet = await t.call('GET', '/v2/r/user/userWallet', { token: player.token });
    expect(wallet.body).toEqual(expect.objectContaining({ tickets: 0, keys: 0, version: 1 }));
  });
});
