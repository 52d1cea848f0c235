/*
 * Runs the local store source against a freshly started test server through a real `GameService`
 * client, so listing, buying and crediting a pack are checked end to end. Only the confirmation
 * sheet is faked: `answers` is the queue of replies it gives and `asked` records what it was
 * shown. Each test must list a product before buying it, because `purchase` looks up only what
 * `getProducts` stored in the same source. The token from a purchase then goes to
 * `gainConsumable`, which changes the wallet.
 */
import { GameService } from '@/services/client';
import { DEV_API_KEY } from '../../../server/src/settings';
import { startTestServer, type TestServer } from '../../../server/test/testServer';
import { createLocalStoreProducts, formatLocalPrice } from './localStore';

// The local store against the real game service: prices in the device's locale, a purchase
// that asks first, and a purchase token that credits its pack exactly once.

describe('display prices', () => {
  test.each([
    [1.99, 'EUR', 'fr-FR', '1,99\u00a0€'],
    [1.99, 'EUR', 'en-US', '€1.99'],
    [4.99, 'USD', 'en-US', '$4.99'],
    [370, 'JPY', 'ja-JP', '￥370'],
    [2.5, 'NOPE', 'en-US', '2.5 NOPE'],
  ])('%p %s in %s reads %p', (price, currency, locale, expected) => {
    expect(formatLocalPrice(price, currency, locale)).toBe(expected);
  });
});

describe('against the game service', () => {
  let t: TestServer;
  let client: GameService;
  let answers: boolean[];
  let asked: [string, string][];

  const unconnected = () =>
    createLocalStoreProducts({
      // Records the question before answering, so `asked` also shows that no question was put. An
      // empty queue counts as a refusal.
      confirm: async (description, price) => {
        asked.push([description, price]);
        return answers.shift() ?? false;
      },
      localeTag: () => 'fr-FR',
      Surface: () => null,
    });
  const source = () => {
    const store = unconnected();
    store.connect(client);
    return store;
  };

  // The client needs the running server's URL and the signed-in player's token, so the order
  // matters. Server, client and both arrays are new for each test.
  beforeEach(async () => {
    t = await startTestServer({ accessTokenTtlSeconds: 30 * 86_400 });
    const player = await t.signIn();
    client = new GameService({ endpoint: t.url, apiKey: DEV_API_KEY, decode: false });
    await client.login(player.idToken);
    answers = [];
    asked = [];
  });
  afterEach(() => t.close());

  test('before the game service is handed over, a listing fails plainly and a purchase is unavailable', async () => {
    const store = unconnected();
    // `toThrow` matches part of the message. The listing rejects, while the purchase below
    // resolves to an outcome and never reaches the sheet.
    await expect(store.getProducts(['p.t100'])).rejects.toThrow('no game service connected');
    expect(await store.purchase({ productId: 'p.t100', description: '100' })).toEqual({
      status: 'unavailable',
      reason: 'no game service connected yet',
    });
    expect(asked).toEqual([]);
  });

  test('lists only the asked products that are on sale, priced for the locale', async () => {
    const products = await source().getProducts(['p.t100', 'p.k100', 'nope']);
    expect(products).toEqual([{ productId: 'p.t100', price: '1.99', localizedPrice: '1,99\u00a0€' }]);
  });

  test('a confirmed purchase credits its pack once; the same token is refused after', async () => {
    const store = source();
    await store.getProducts(['p.t100']);
    answers.push(true);
    const outcome = await store.purchase({ productId: 'p.t100', description: '100 Story Tickets' });
    expect(asked).toEqual([['100 Story Tickets', '1,99\u00a0€']]);
    if (outcome.status !== 'purchased') throw new Error(`not purchased: ${JSON.stringify(outcome)}`);

    // The balance is read after the purchase and before the credit, so the later checks measure
    // the credit alone: 100 more after the first use, still 100 more after the refused second.
    const before = (await client.getUserWallet()).tickets;
    expect((await client.gainConsumable('ticket_100', outcome.purchaseToken)).tickets).toBe(before + 100);
    await expect(client.gainConsumable('ticket_100', outcome.purchaseToken)).rejects.toMatchObject({
      code: 'GiftNotAvailable',
    });
    expect((await client.getUserWallet()).tickets).toBe(before + 100);
  });

  // In the second case the queued `true` is never used: 'p.starter' was not listed by this source,
  // so `purchase` returns before asking.
  test.each([
    ['declined on the sheet', 'p.t100', [false], { status: 'cancelled' }],
    ['not listed first', 'p.starter', [true], { status: 'unavailable' }],
  ])('a purchase %s buys nothing', async (_label, productId, replies, expected) => {
    const store = source();
    await store.getProducts(['p.t100']);
    answers.push(...replies);
    expect(await store.purchase({ productId, description: 'pack' })).toMatchObject(expected);
  });

  test('a sale the service refuses is reported with its error', async () => {
    const store = source();
    await store.getProducts(['p.starter']);
    // One reply for each purchase; with a single one the second would end as cancelled without
    // reaching the service.
    answers.push(true, true);
    const first = await store.purchase({ productId: 'p.starter', description: 'Starter pack' });
    if (first.status !== 'purchased') throw new Error('the first starter pack is for sale');
    // The first pack is credited before the second attempt, which the service then refuses with a
    // code carried in `error`.
    await client.gainConsumable('starter_pack', first.purchaseToken);
    expect(await store.purchase({ productId: 'p.starter', description: 'Starter pack' })).toMatchObject({
      status: 'unavailable',
      error: { code: 'ConsumableNotYetRenewed' },
    });
  });
});
