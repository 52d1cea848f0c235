/*
 * Checks over HTTP how wallet writes behave when they carry an Idempotency-Key. Every test gets a
 * fresh server and a newly signed-in player, sends writes through the shared helpers and reads the
 * wallet back to see what was really applied. The idempotent-replayed header tells a repeated
 * answer from a newly judged one. Expiry is tested by moving the server's clock instead of
 * waiting.
 */
import { type Json, type SignedIn, startTestServer, type TestServer } from '../../test/testServer';
import { REQUEST_KEY_TTL_MS } from './requestKeys';

// A wallet write sent again with its Idempotency-Key (its first answer was lost to the caller) is
// answered as the first time and applied once; without a key every write is applied as it comes.

const KEY = '5f0c2a1e-8d3b-4c6a-9e7f-1b2c3d4e5f60';
const OTHER_KEY = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
// During the first live episode, whose eliminatory versus is over on the test clock's start.
const DURING_EPISODE_1 = Date.parse('2026-03-05T12:00:00.000Z');

interface Write {
  path: string;
  body: Json;
}

describe('request keys of wallet writes', () => {
  let t: TestServer;
  let player: SignedIn;
  // The default player is looked up at each call, so it is the one signed in by the latest
  // beforeEach. Without a key the header is left out altogether, which is not the same as sending
  // it empty.
  const post = (path: string, body: unknown, key?: string, who = player) =>
    t.call('POST', path, { token: who.token, body, headers: key === undefined ? {} : { 'Idempotency-Key': key } });
  const send = (write: Write, key?: string, who = player) => post(write.path, write.body, key, who);
  const wallet = async (who = player) => (await t.call('GET', '/v2/r/user/userWallet?', { token: who.token })).body;
  const welcomePack: Write = { path: '/v1/r/user/usePack', body: { reference: 'welcome_pack' } };
  const secret: Write = { path: '/v2/r/user/spend', body: { reference: 'purchase_secret' } };

  beforeEach(async () => {
    // Tokens last 60 days so that the player stays signed in when a test moves the clock.
    t = await startTestServer({ accessTokenTtlSeconds: 60 * 86_400 });
    player = await t.signIn();
  });
  afterEach(() => t.close());

  // Each write with what it needs first; `again` is how the same write without a key is answered.
  const writes: [string, () => Promise<Write>, number][] = [
    [
      'a spend',
      async () => {
        // The pack brings the 10 keys the spend draws on. The spend takes 5, its repeat with the
        // key takes none, and the final write without a key takes the other 5, hence 200 where the
        // other writes get 409.
        await send(welcomePack);
        return secret;
      },
      200,
    ],
    ['the daily gift', async () => ({ path: '/v1/r/user/usePack', body: { reference: 'gift' } }), 409],
    ['the welcome pack', async () => welcomePack, 409],
    [
      'the store ad gift',
      async () => ({ path: '/v1/r/user/usePack', body: { reference: 'daily_reward_ad_gift' } }),
      409,
    ],
    ['a gift', async () => ({ path: '/v1/r/user/useGift', body: { reference: 'gift' } }), 409],
    [
      'a purchase credit',
      async () => {
        // The purchase is made once during preparation, so every later send carries the same
        // purchase token.
        const purchase = await post('/v1/r/store/purchase', { productId: 'p.t100' });
        return {
          path: '/v1/r/user/gain',
          body: { reference: 'ticket_100', purchaseToken: purchase.body.purchaseToken },
        };
      },
      409,
    ],
    [
      'an intimacy gift',
      async () => {
        await post('/v1/r/user/syncCharacterData', { data: { characterId: 'c-mira', intimacyLevel: 1, version: 1 } });
        return { path: '/v2/r/user/useIntimacyGift', body: { characterId: 'c-mira', intimacyLevel: 1 } };
      },
      409,
    ],
    [
      'a live gift',
      async () => {
        const start = t.clock.now;
        // The vote has to fall within the episode, while the gift is asked for once the versus is
        // over, so the clock is moved for the vote and then put back.
        t.clock.now = DURING_EPISODE_1;
        const vote = { versusId: 'ch-live-1', sourceId: 'c-rival-a', universeId: 'u-live' };
        expect((await post('/v1/r/user/liveVote', vote)).status).toBe(200);
        t.clock.now = start;
        return { path: '/v2/r/user/useLiveGift?', body: { reference: 'gift_live', versusId: 'ch-live-1' } };
      },
      409,
    ],
  ];

  test.each(writes)(
    '%s sent again with its key gets its first answer and is applied once',
    async (_, prepare, again) => {
      // Preparation waits until here because the table is built before beforeEach has created the
      // server and the player.
      const write = await prepare();
      const first = await send(write, KEY);
      expect(first.status).toBe(200);
      expect(first.headers.get('idempotent-replayed')).toBeNull();
      const applied = await wallet();
      // A wallet write answers with the wallet itself, so the first answer can be compared with a
      // separate read.
      expect(applied).toEqual(first.body);

      const repeated = await send(write, KEY);
      // The raw text is compared, so the repeated answer must match character for character, not
      // just in its parsed values.
      expect({ status: repeated.status, text: repeated.text }).toEqual({ status: first.status, text: first.text });
      expect(repeated.headers.get('idempotent-replayed')).toBe('true');
      expect(await wallet()).toEqual(applied);

      // Without a key (an older app) the write is judged as it comes, as before.
      expect((await send(write)).status).toBe(again);
    },
  );

  test("a key is the sender's own: another player's write with the same key is applied to that player", async () => {
    const other = await t.signIn();
    const mine = await send(welcomePack, KEY);
    // This spend takes the first player down to 5 keys, so the two wallets differ when the other
    // player reuses the key. The 10 keys and version 2 below then show one write applied to a new
    // wallet, and the final 5 that the first player's was left alone.
    await send(secret, OTHER_KEY);
    const theirs = await send(welcomePack, KEY, other);
    expect(theirs.headers.get('idempotent-replayed')).toBeNull();
    expect(theirs.body).toEqual(await wallet(other));
    expect(theirs.body).toMatchObject({ keys: 10, tickets: 20, version: 2 });
    expect(mine.body.keys).toBe(10);
    expect((await wallet()).keys).toBe(5);
  });

  test('a key sent with another request is refused and applies nothing', async () => {
    await send(welcomePack, KEY);
    const before = await wallet();
    // Both the path and the body differ from the request this key was first used for.
    const reused = await send(secret, KEY);
    expect(reused.status).toBe(422);
    expect(reused.body).toEqual({ code: 'ValidationFailed', message: expect.stringContaining('Idempotency-Key') });
    expect(await wallet()).toEqual(before);
  });

  test('a refused write keeps nothing: the same key is judged again once the wallet can pay', async () => {
    // A new wallet cannot pay for this. Had the refusal been kept under the key, the second
    // attempt would get it back instead of ending with 10 - 5 = 5 keys.
    const refused = await send(secret, KEY);
    expect(refused.body.code).toBe('NotEnoughKeys');
    await send(welcomePack);
    const paid = await send(secret, KEY);
    expect(paid.status).toBe(200);
    expect(paid.body.keys).toBe(5);
  });

  test('the quoted form of a key is the same key', async () => {
    const first = await send(welcomePack, KEY);
    const quoted = await send(welcomePack, `"${KEY}"`);
    expect(quoted.headers.get('idempotent-replayed')).toBe('true');
    expect(quoted.body).toEqual(first.body);
  });

  test('a key lives a day: after that, and after the purge, the same key is a new write', async () => {
    await send(welcomePack);
    const first = await send(secret, KEY);
    // The clock lands exactly on the end of the key's life, where it already counts as expired.
    // The spend is applied again, taking the keys from 5 to 0.
    t.clock.now += REQUEST_KEY_TTL_MS;
    const later = await send(secret, KEY);
    expect(later.headers.get('idempotent-replayed')).toBeNull();
    expect([first.body.keys, later.body.keys]).toEqual([5, 0]);

    const stored = () => (t.server.services.db.prepare('SELECT count(*) AS n FROM request_keys').get() as Json).n;
    // One row, not two: the later write took the place of the expired one under the same key, and
    // the welcome pack was sent without a key.
    expect(stored()).toBe(1);
    // The purge is given its time as an argument, so the clock need not move again for the later
    // write's key to expire.
    t.server.services.requestKeys.purgeExpired(t.clock.now + REQUEST_KEY_TTL_MS);
    expect(stored()).toBe(0);
  });

  test.each([
    ['too short', 'abc123'],
    ['too long', 'k'.repeat(129)],
    ['with a space', 'abcdef12 34567890'],
    ['holding two keys', `${KEY}, ${OTHER_KEY}`],
    ['beyond ASCII', 'clé-0123456789abcdef'],
    ['left empty', ''],
  ])('a key %s is refused with 400 and applies nothing', async (_, key) => {
    const refused = await t.call('POST', welcomePack.path, {
      token: player.token,
      body: welcomePack.body,
      headers: { 'Idempotency-Key': key },
    });
    expect(refused.status).toBe(400);
    expect(refused.body).toEqual({ code: 'ValidationFailed', message: expect.stringContaining('Idempotency-Key') });
    // A new wallet has version 1 and the welcome pack would have made it 2, so this shows that
    // nothing was applied.
    expect((await wallet()).version).toBe(1);
  });

  test('the web build may send the key from another origin', async () => {
    // A browser sends its preflight without the app's own headers, so the request is made with no
    // API key. A header missing from the allowed list would make the browser block the real
    // request.
    const preflight = await t.call('OPTIONS', '/v2/r/user/spend', { apikey: null });
    expect(preflight.headers.get('access-control-allow-headers')).toContain('Idempotency-Key');
  });
});
