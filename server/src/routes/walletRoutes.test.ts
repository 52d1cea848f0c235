/*
 * Checks what adds to and takes from a player's wallet: gifts and packs with their timers,
 * spending, store purchases, intimacy gifts, the conversion of an old wallet, and the settings for
 * client dates and the testers' tool. Time is the test clock, which the tests move by hand. The
 * wallet's version starts at 1 and rises with a credit or a spend, so an unchanged version shows
 * that a call wrote nothing. The first block has a new server and player for each test; the later
 * ones start servers with their own settings.
 */
import { type Json, type SignedIn, startTestServer, type TestServer } from '../../test/testServer';
import { settingsFromEnv } from '../settings';

const DAY = 86_400_000;
// 2026-06-07 is a Sunday; at noon UTC it is Sunday in every time zone from UTC-11 to UTC+11.
const SUNDAY_NOON = Date.parse('2026-06-07T12:00:00.000Z');

describe('wallet', () => {
  let t: TestServer;
  let player: SignedIn;
  const post = (path: string, body?: unknown) => t.call('POST', path, { token: player.token, body });
  const wallet = async () => (await t.call('GET', '/v2/r/user/userWallet?', { token: player.token })).body;
  // Leaves date out altogether unless one is given, so the service clock decides by default.
  const collectPack = (reference: string, date?: string) =>
    post('/v1/r/user/usePack', date ? { reference, date } : { reference });
  // Gives undefined for a pack that is not listed. A new wallet lists just weekly_pack; the gift
  // and the starter pack show up once collected.
  const renewable = (w: Json, reference: string) => w.renewables.find((r: Json) => r.reference === reference);

  beforeEach(async () => {
    // Long sessions: these tests move the clock by days.
    t = await startTestServer({ accessTokenTtlSeconds: 60 * 86_400 });
    player = await t.signIn();
  });
  afterEach(() => t.close());

  test('a new wallet: nothing held, the new store form, the daily gift available', async () => {
    expect(await wallet()).toEqual({
      keys: 0,
      tickets: 0,
      version: 1,
      renewables: [expect.objectContaining({ reference: 'weekly_pack' })],
      storeVersion: 1,
      isWelcomePackUsed: false,
      isStarterPackUsed: false,
      isGiftAvailable: true,
      timeLeftBeforeRewardAdGift: 0,
    });
  });

  test('the welcome pack gives its keys and tickets once', async () => {
    const first = await collectPack('welcome_pack');
    expect(first.body).toEqual(expect.objectContaining({ keys: 10, tickets: 20, isWelcomePackUsed: true, version: 2 }));
    const again = await collectPack('welcome_pack');
    expect(again.status).toBe(409);
    expect(again.body.code).toBe('GiftNotAvailable');
    expect(await wallet()).toEqual(first.body);
  });

  test('a welcome pack marked used by the back office, with no collection recorded, is refused', async () => {
    const admin = await t.signIn();
    // The admin's account id exists only after sign-in, so it is added to the settings of the
    // running service. This works as long as the admin check reads that same list at each request.
    t.server.services.settings.adminAccounts.push(admin.account);
    const edited = await t.call('PUT', `/v2/r/userWallet/${player.account}`, {
      token: admin.token,
      body: { keys: 0, tickets: 0, isWelcomePackUsed: true },
    });
    expect(edited.body).toEqual(expect.objectContaining({ isWelcomePackUsed: true }));
    const refused = await collectPack('welcome_pack');
    expect(refused.status).toBe(409);
    expect(refused.body.code).toBe('GiftNotAvailable');
    expect(await wallet()).toEqual(edited.body);
  });

  describe('spending', () => {
    beforeEach(async () => {
      await collectPack('welcome_pack'); // 10 keys, 20 tickets
    });

    // From 10 keys and 20 tickets: a chapter costs 2 tickets, a scene 1 key, a secret 5 keys.
    // Version 3 is the new wallet's 1, plus the welcome pack and this spend.
    test.each([
      ['purchase_chapter', 'tickets', { keys: 10, tickets: 18 }],
      ['purchase_scene', 'keys', { keys: 9, tickets: 20 }],
      ['purchase_secret', 'keys', { keys: 5, tickets: 20 }],
    ])('%s costs %s', async (reference, _currency, amounts) => {
      const reply = await post('/v2/r/user/spend', { reference });
      expect(reply.status).toBe(200);
      expect(reply.body).toEqual(expect.objectContaining({ ...amounts, version: 3 }));
    });

    test('a free item changes nothing, not even the version', async () => {
      const reply = await post('/v2/r/user/spend', { reference: 'purchase_story' });
      // Version 2 comes from the welcome pack alone, so a price of zero skips the write.
      expect(reply.body).toEqual(expect.objectContaining({ keys: 10, tickets: 20, version: 2 }));
    });

    // The number is the attempt that fails. Two secrets at 5 use up 10 keys, so the third is
    // refused; ten chapters at 2 use up 20 tickets, so the eleventh is.
    test.each([
      ['keys', 'purchase_secret', 3],
      ['tickets', 'purchase_chapter', 11],
    ])(
      'short of %s, the spend is refused with NotEnoughKeys and the wallet stays',
      async (_currency, reference, spends) => {
        for (let i = 0; i < spends - 1; i += 1)
          expect((await post('/v2/r/user/spend', { reference })).status).toBe(200);
        const before = await wallet();
        const refused = await post('/v2/r/user/spend', { reference });
        expect(refused.status).toBe(402);
        expect(refused.body.code).toBe('NotEnoughKeys');
        expect(await wallet()).toEqual(before);
      },
    );

    test('spends sent together never debit more than the wallet holds', async () => {
      // 20 tickets pay for ten chapters at 2 each, so of 15 requests in flight together five must
      // be refused. A service that read the balance, waited and then wrote could let more through.
      const replies = await Promise.all(
        Array.from({ length: 15 }, () => post('/v2/r/user/spend', { reference: 'purchase_chapter' })),
      );
      expect(replies.filter((reply) => reply.status === 200)).toHaveLength(10);
      expect((await wallet()).tickets).toBe(0);
    });
  });

  // The route decides which code a reference gets: spend refuses gift with 400 but an unknown
  // reference with 404, and usePack tells packs that are no gift (400) from gifts that cannot be
  // collected this way (409).
  test.each([
    ['/v2/r/user/spend', 'gift', 400, 'ValidationFailed'],
    ['/v2/r/user/spend', 'nope', 404, 'ConsumableNotFound'],
    ['/v1/r/user/usePack', 'purchase_chapter', 400, 'NotAGift'],
    ['/v1/r/user/usePack', 'ticket_100', 400, 'NotAGift'],
    ['/v1/r/user/usePack', 'gift_intimacy', 409, 'GiftNotAvailable'],
    ['/v1/r/user/usePack', 'gift_live', 409, 'GiftNotAvailable'],
    ['/v1/r/user/gain', 'gift', 400, 'ValidationFailed'],
    ['/v1/r/user/useGift', 'starter_pack', 400, 'NotAGift'],
  ])('%s with %s answers %i %s and changes nothing', async (path, reference, status, code) => {
    const reply = await post(path, { reference });
    expect(reply.status).toBe(status);
    expect(reply.body.code).toBe(code);
    expect((await wallet()).version).toBe(1);
  });

  test('the daily gift renews after its duration', async () => {
    const collected = await collectPack('gift');
    expect(collected.body).toEqual(expect.objectContaining({ tickets: 5, isGiftAvailable: false }));
    expect(renewable(collected.body, 'gift')).toEqual({ reference: 'gift', timeLeftBeforeRenewal: DAY });
    t.clock.now += DAY - 1000;
    // One second short of a day the gift is refused, and the refusal does not restart the timer:
    // 1000 ms are still left. At exactly one day it is available again.
    expect((await collectPack('gift')).body.code).toBe('GiftNotAvailable');
    expect(renewable(await wallet(), 'gift').timeLeftBeforeRenewal).toBe(1000);
    t.clock.now += 1000;
    expect((await wallet()).isGiftAvailable).toBe(true);
    expect((await collectPack('gift')).body.tickets).toBe(10);
  });

  test('the rewarded-ad gift has its own timer and code', async () => {
    expect((await collectPack('daily_reward_ad_gift')).body.timeLeftBeforeRewardAdGift).toBe(14_400_000);
    expect((await collectPack('daily_reward_ad_gift')).body.code).toBe('AdGiftNotAvailable');
  });

  test("a pack's date stands for now", async () => {
    await collectPack('gift');
    // The clock is not moved; the date in the body alone makes a day pass, giving 5 + 5 = 10
    // tickets. It works because this test server accepts client dates; the block on client dates
    // below takes the real default and gets a refusal.
    const tomorrow = new Date(t.clock.now + DAY).toISOString();
    expect((await collectPack('gift', tomorrow)).body.tickets).toBe(10);
    expect((await collectPack('gift', 'not a date')).body.code).toBe('ValidationFailed');
  });

  describe('store packs, bought through the local store', () => {
    const PRODUCTS: Record<string, string> = {
      starter_pack: 'p.starter',
      weekly_pack: 'p.weekly',
      ticket_100: 'p.t100',
    };
    // A purchase, then its token handed to gain; a refused purchase answers as it is.
    const buy = async (reference: string) => {
      const purchase = await post('/v1/r/store/purchase', { productId: PRODUCTS[reference] });
      if (purchase.status !== 200) return purchase;
      return post('/v1/r/user/gain', { reference, purchaseToken: purchase.body.purchaseToken });
    };

    test('the starter pack is bought once and then shows as collected for good', async () => {
      const bought = await buy('starter_pack');
      expect(bought.body).toEqual(expect.objectContaining({ keys: 5, tickets: 50, isStarterPackUsed: true }));
      // -1 stands for a pack that does not renew, unlike 0, which means available now.
      expect(renewable(bought.body, 'starter_pack')).toEqual({ reference: 'starter_pack', timeLeftBeforeRenewal: -1 });
      // Refused at the purchase already: that route tries the credit first without saving it, so
      // no token is handed out.
      expect((await buy('starter_pack')).body.code).toBe('ConsumableNotYetRenewed');
    });

    test('a second purchase token of the starter pack, taken before the first was used, credits nothing', async () => {
      const tokens = [];
      // Both purchases pass because the pack has not been credited yet at either. The rule
      // therefore has to be applied again at gain, or the second token would bring the tickets to
      // 100.
      for (let i = 0; i < 2; i += 1) {
        tokens.push((await post('/v1/r/store/purchase', { productId: 'p.starter' })).body.purchaseToken);
      }
      expect((await post('/v1/r/user/gain', { reference: 'starter_pack', purchaseToken: tokens[0] })).status).toBe(200);
      const second = await post('/v1/r/user/gain', { reference: 'starter_pack', purchaseToken: tokens[1] });
      expect(second.body.code).toBe('ConsumableNotYetRenewed');
      expect((await wallet()).tickets).toBe(50);
    });

    test('plain packs can be bought again and again', async () => {
      await buy('ticket_100');
      expect((await buy('ticket_100')).body.tickets).toBe(200);
    });

    test('the weekly pack renews on Sunday (day 0), once that day', async () => {
      // The test clock starts on a Monday.
      const monday = await buy('weekly_pack');
      expect(monday.body.code).toBe('ConsumableNotYetRenewed');
      t.clock.now = SUNDAY_NOON;
      const open = renewable(await wallet(), 'weekly_pack');
      expect(open.timeLeftBeforeRenewal).toBe(0);
      expect(open.timeLeftForCollection).toBeGreaterThan(0);
      expect((await buy('weekly_pack')).body.tickets).toBe(30);
      // Still the same Sunday, so the second purchase is refused; seven days on the pack opens
      // again and 30 + 30 = 60.
      expect((await buy('weekly_pack')).body.code).toBe('ConsumableNotYetRenewed');
      t.clock.now = SUNDAY_NOON + 7 * DAY;
      expect((await buy('weekly_pack')).body.tickets).toBe(60);
    });
  });

  describe('intimacy gifts', () => {
    const gift = (characterId: string, intimacyLevel: unknown) =>
      post('/v2/r/user/useIntimacyGift', { characterId, intimacyLevel });
    const reachLevel = (characterId: string, intimacyLevel: number, version: number) =>
      post('/v1/r/user/syncCharacterData', { data: { characterId, intimacyLevel, version } });

    test('a level reached gives its gift once; levels not reached give nothing', async () => {
      await reachLevel('c-mira', 2, 1);
      // Each level gives 2 keys: levels 1 and 2 make 4, and level 3 makes 6 later. A record at
      // level 2 covers level 1 too.
      expect((await gift('c-mira', 1)).body.keys).toBe(2);
      expect((await gift('c-mira', 2)).body.keys).toBe(4);
      expect((await gift('c-mira', 1)).body.code).toBe('IntimacyGiftAlreadyUsed');
      // Refused as not reached, which is another code than for a gift already used. The refusals
      // must not use the gifts up: level 3 is collected below once it is reached.
      for (let level = 3; level <= 7; level += 1) {
        const early = await gift('c-mira', level);
        expect(early.status).toBe(409);
        expect(early.body.code).toBe('GiftNotAvailable');
      }
      await reachLevel('c-mira', 3, 2);
      expect((await gift('c-mira', 3)).body.keys).toBe(6);
      expect((await wallet()).keys).toBe(6);
    });

    test('a new player with no relationship record collects no level of any character', async () => {
      // A missing record counts as no level reached, so even level 1 is refused, and the wallet is
      // not written.
      for (let level = 1; level <= 7; level += 1)
        expect((await gift('c-mira', level)).body.code).toBe('GiftNotAvailable');
      expect((await wallet()).version).toBe(1);
    });

    test.each([
      ['an unknown character', 'nope', 3, 'CharacterNotFound'],
      ['a level that is not a number', 'c-mira', 'high', 'ValidationFailed'],
      ['a level above 7', 'c-mira', 8, 'ValidationFailed'],
    ])('%s is refused', async (_name, characterId, level, code) => {
      expect((await gift(characterId, level)).body.code).toBe(code);
    });
  });

  test('a converted wallet cannot be converted again', async () => {
    // A new wallet has storeVersion 1 from the start, and that field marks it as converted.
    const reply = await t.call('GET', '/v1/r/user/convertCurrency', { token: player.token });
    expect(reply.status).toBe(409);
    expect(reply.body.code).toBe('StoreAlreadyConverted');
  });
});

describe('currency conversion of a former wallet', () => {
  test('converts once: 24 old keys give 20 keys and 700 tickets and the store version', async () => {
    const t = await startTestServer({ legacyWallets: true });
    try {
      const player = await t.signIn();
      // legacyWallets gives new accounts the old form: 24 keys and no storeVersion, whose absence
      // marks the wallet as not yet converted.
      expect(player.login.userWallet).toEqual(expect.objectContaining({ keys: 24, tickets: 0 }));
      expect(player.login.userWallet).not.toHaveProperty('storeVersion');
      const convert = () => t.call('GET', '/v1/r/user/convertCurrency', { token: player.token });
      expect((await convert()).body).toEqual(expect.objectContaining({ keys: 20, tickets: 700, storeVersion: 1 }));
      expect((await convert()).body.code).toBe('StoreAlreadyConverted');
    } finally {
      await t.close();
    }
  });
});

describe('client dates, off by default', () => {
  test('a pack date or a date query a week ahead gives no extra daily gift', async () => {
    // The setting is read from an empty environment, so this tests the real default rather than
    // the test server's, which accepts client dates.
    const t = await startTestServer({
      acceptClientDate: settingsFromEnv({}).acceptClientDate,
      accessTokenTtlSeconds: 30 * 86_400,
    });
    try {
      const player = await t.signIn();
      const post = (path: string, body: unknown) => t.call('POST', path, { token: player.token, body });
      expect((await post('/v1/r/user/usePack', { reference: 'gift' })).status).toBe(200);
      // Both ways of sending a date are tried for seven days ahead. The clock stays where it is,
      // so believing either would pay out another gift.
      for (let day = 1; day <= 7; day += 1) {
        const date = new Date(t.clock.now + day * DAY);
        const byBody = await post('/v1/r/user/usePack', { reference: 'gift', date: date.toISOString() });
        expect(byBody.body.code).toBe('GiftNotAvailable');
        const byQuery = await post(`/v1/r/user/usePack?date=${encodeURIComponent(date.toUTCString())}`, {
          reference: 'gift',
        });
        expect(byQuery.body.code).toBe('GiftNotAvailable');
      }
      const wallet = await t.call('GET', '/v2/r/user/userWallet?', { token: player.token });
      expect(wallet.body).toEqual(expect.objectContaining({ tickets: 5, isGiftAvailable: false }));
      // The real day after, the gift is back.
      t.clock.now += DAY;
      expect((await post('/v1/r/user/usePack', { reference: 'gift' })).body.tickets).toBe(10);
    } finally {
      await t.close();
    }
  });
});

describe('the testers’ wallet tool', () => {
  // Makes the same four calls in order on a new server and returns the replies, so that the two
  // settings can be compared. The order matters: the first spend takes the 100 tickets just added,
  // and the second finds none.
  const packCalls = async (developerWallet: boolean) => {
    const t = await startTestServer({ developerWallet });
    try {
      const player = await t.signIn();
      const post = (path: string, body: unknown) => t.call('POST', path, { token: player.token, body });
      const added = await post('/v1/r/user/usePack', { reference: 'ticket_100' });
      const keys = await post('/v1/r/user/usePack', { reference: 'key_100' });
      const taken = await post('/v2/r/user/spend', { reference: 'ticket_100' });
      const short = await post('/v2/r/user/spend', { reference: 'ticket_100' });
      return { added, keys, taken, short };
    } finally {
      await t.close();
    }
  };

  test('off (the default): store packs cannot be had through usePack or given back through spend', async () => {
    // Pins the default itself; the calls below pass false explicitly and would not notice a
    // changed default.
    expect(settingsFromEnv({}).developerWallet).toBe(false);
    const { added, taken } = await packCalls(false);
    expect(added.status).toBe(400);
    expect(added.body.code).toBe('NotAGift');
    expect(taken.status).toBe(400);
  });

  test('on: usePack adds a pack’s amounts and spend takes them back, never below zero', async () => {
    const { added, keys, taken, short } = await packCalls(true);
    // No purchase token is needed here. Tickets go 0 + 100, the other pack adds 100 keys, the
    // spend makes 100 - 100 = 0 tickets, and a further 100 is refused.
    expect(added.body).toEqual(expect.objectContaining({ tickets: 100, keys: 0 }));
    expect(keys.body).toEqual(expect.objectContaining({ tickets: 100, keys: 100 }));
    expect(taken.body).toEqual(expect.objectContaining({ tickets: 0, keys: 100 }));
    expect(short.status).toBe(402);
    expect(short.body.code).toBe('NotEnoughKeys');
  });

  test('refused in production', () => {
    // The text is looked for within the error message, so an error about another setting would not
    // satisfy this test.
    expect(() =>
      settingsFromEnv({ NODE_ENV: 'production', API_KEY: 'PRODKEY-1234567-ABCDEFG-HIJKLMN', DEVELOPER_WALLET: 'true' }),
    ).toThrow('DEVELOPER_WALLET cannot be on');
  });
});
