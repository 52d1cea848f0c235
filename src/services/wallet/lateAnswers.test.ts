/*
 * Runs wallet thunks from a test store through a proxy that can hold back an answer, against a
 * test server, then compares the store's wallet with the one read straight from the server. One
 * server and one proxy serve all the tests, while each test signs in a new anonymous player. The
 * proxy's request log therefore grows from test to test, and the assertions read only its last
 * entries for a path.
 */
import { createTestStore } from '@/store/testStore.fixture';
import { API_KEY, type Json, startTestServer, type TestServer } from '../../../server/test/testServer';
import { GameService } from '../client';
import { type HoldingProxy, startHoldingProxy } from '../client/holdingProxy.fixture';
import type { ServiceThunk } from '../support/serviceThunk';
import {
  collectIntimacyGiftService,
  gainConsumableService,
  spendConsumableService,
  useLiveGiftService,
  usePackService,
} from './walletServices';

// Wallet writes whose answer the real game service gave after the app's time bound: the app asks
// once more with the same request key, and the player gets what the service did, once.

const BOUND_MS = 300;
// During the first live episode, whose eliminatory versus is over on the test clock's start.
const DURING_EPISODE_1 = Date.parse('2026-03-05T12:00:00.000Z');

let t: TestServer;
let proxy: HoldingProxy;
beforeAll(async () => {
  t = await startTestServer({ accessTokenTtlSeconds: 60 * 86_400 });
  proxy = await startHoldingProxy(t.url);
});
// The proxy closes first, since it forwards to the server.
afterAll(async () => {
  await proxy.close();
  await t.close();
});

/**
 * The app's client goes through the proxy, while `direct` and `serviceWallet` call the server
 * itself. Preparing a player or checking their wallet can thus neither use up a held answer nor
 * add to the proxy's log.
 */
async function signedInPlayer() {
  const identity = await t.call('POST', '/identity/anonymous');
  const gameService = new GameService({
    endpoint: proxy.url,
    apiKey: API_KEY,
    log: () => undefined,
    bounds: { call: BOUND_MS },
  });
  await gameService.login(identity.body.idToken);
  // Readable only after the login. Sharing the client's token makes the direct calls act for the
  // same player as the store.
  const token = Reflect.get(gameService, 'accessToken') as string;
  const direct = (path: string, body?: unknown) => t.call('POST', path, { token, body });
  const serviceWallet = async () => (await t.call('GET', '/v2/r/user/userWallet?', { token })).body;
  const store = createTestStore({ extra: { gameService } });
  return { store, direct, serviceWallet };
}

type Player = Awaited<ReturnType<typeof signedInPlayer>>;

// Each write: the path whose first answer is lost, the thunk (after what it needs), what it gives.
const writes: [string, string, (player: Player) => Promise<ServiceThunk<Promise<unknown>>>, Json][] = [
  [
    'a spend on a secret',
    '/v2/r/user/spend',
    async ({ direct }) => {
      // The pack gives 10 keys and 20 tickets, so a single spend leaves 5 keys; a debit applied
      // twice would leave none.
      await direct('/v1/r/user/usePack', { reference: 'welcome_pack' });
      return spendConsumableService('purchase_secret');
    },
    { keys: 5, tickets: 20 },
  ],
  ['the daily gift', '/v1/r/user/usePack', async () => usePackService('gift'), { keys: 0, tickets: 5 }],
  ['the welcome pack', '/v1/r/user/usePack', async () => usePackService('welcome_pack'), { keys: 10, tickets: 20 }],
  ['the store ad gift', '/v1/r/user/usePack', async () => usePackService('daily_reward_ad_gift'), { tickets: 3 }],
  [
    'a purchase credit',
    '/v1/r/user/gain',
    async ({ direct }) => {
      const purchase = await direct('/v1/r/store/purchase', { productId: 'p.t100' });
      return gainConsumableService('ticket_100', purchase.body.purchaseToken);
    },
    { tickets: 100 },
  ],
  [
    'a live gift',
    '/v2/r/user/useLiveGift',
    async ({ direct }) => {
      const start = t.clock.now;
      // The vote is cast while the versus is open, then the clock goes back to its start, where
      // the versus is over, before the gift is asked for. The clock belongs to the shared server,
      // so later rows need it restored too.
      t.clock.now = DURING_EPISODE_1;
      await direct('/v1/r/user/liveVote', { versusId: 'ch-live-1', sourceId: 'c-rival-a', universeId: 'u-live' });
      t.clock.now = start;
      return useLiveGiftService('gift_live', 'ch-live-1');
    },
    { tickets: 10 },
  ],
  [
    'an intimacy gift',
    '/v2/r/user/useIntimacyGift',
    async ({ direct }) => {
      // The service gives a level's gift only to a player who has reached it, so level 1 is
      // recorded first.
      await direct('/v1/r/user/syncCharacterData', { data: { characterId: 'c-mira', intimacyLevel: 1, version: 1 } });
      return collectIntimacyGiftService({ id: 'c-mira' }, 1);
    },
    { keys: 2 },
  ],
];

test.each(writes)(
  '%s answered past the bound: asked again with its key, applied once and told as done',
  async (_, path, prepare, gives) => {
    const player = await signedInPlayer();
    const thunk = await prepare(player);
    // Holds one answer only: the first request outlasts the 300 ms bound and the second one gets
    // through.
    proxy.holdNext(path);
    const outcome = await player.store.dispatch(thunk);

    // The intimacy gift resolves to 'granted', the other writes to true.
    expect([true, 'granted']).toContain(outcome);
    expect(player.store.getState().notif.get('stack')).toEqual([]);
    // The server's own wallet shows whether the write counted once: a purchase credited twice
    // would hold 200 tickets, not 100. The store must then agree with it.
    const applied = await player.serviceWallet();
    expect(applied).toMatchObject(gives);
    expect(player.store.getState().user.get('userWallet')).toMatchObject({
      keys: applied.keys,
      tickets: applied.tickets,
    });
    // Several rows use the same path, so only the last two requests belong to this one.
    const sent = proxy.requests.filter((request) => request.path === path).slice(-2);
    expect(sent.map((request) => request.held)).toEqual([true, false]);
    expect(sent[1].idempotencyKey).toBe(sent[0].idempotencyKey);
  },
);

test('a write still without an answer keeps its key: the next try of it gets what the service did', async () => {
  const player = await signedInPlayer();
  // Two holds cover both the first request and its automatic repeat, so the whole dispatch fails.
  proxy.holdNext('/v1/r/user/usePack');
  proxy.holdNext('/v1/r/user/usePack');
  expect(await player.store.dispatch(usePackService('welcome_pack'))).toBe(false);
  // Two requests went unanswered, yet the player gets a single notice.
  expect(player.store.getState().notif.get('stack')).toHaveLength(1);

  // The player tries again: no "already used", the pack they were given.
  expect(await player.store.dispatch(usePackService('welcome_pack'))).toBe(true);
  expect(player.store.getState().user.get('userWallet')).toMatchObject({ keys: 10, tickets: 20 });
  // The two held requests and the one from the second dispatch, which must all carry one key.
  const keys = proxy.requests.filter((request) => request.path === '/v1/r/user/usePack').slice(-3);
  expect(new Set(keys.map((request) => request.idempotencyKey)).size).toBe(1);
  // Answered, the write is done: the next pack is a write of its own.
  expect(await player.store.dispatch(usePackService('gift'))).toBe(true);
  const gift = proxy.requests.filter((request) => request.path === '/v1/r/user/usePack').at(-1);
  expect(gift?.idempotencyKey).not.toBe(keys[0].idempotencyKey);
});
