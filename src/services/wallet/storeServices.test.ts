/*
 * Runs the grant, purchase and product thunks on a test store whose game service is a small object
 * with two recorded methods. The platform store's testing module decides how a sale ends and lists
 * the purchases that were finished. Each test then checks what came out: the calls made, the
 * stored wallet, the notices and the analytics events.
 */
import { recordAnalyticsEventsEachTest } from '@/analytics/testing/recordAnalyticsEvents';
import { UserWalletBuilder } from '@/model';
import {
  finishedPurchases,
  resetStoreProducts,
  setTestPurchaseOutcome,
  setTestStoreProducts,
} from '@/platform/storeProducts/testing';
import { createTestStore } from '@/store/testStore.fixture';
import { setUserWalletAction } from '@/store/user/actions';
import type { GameService } from '../client';
import { grantRewardService } from './rewardServices';
import { buyStoreProductService, fetchStoreProductsService } from './walletServices';

// Grants report what happened, after it happened; a purchase reaches the wallet only
// through the token the store handed out.

const wallet = (tickets: number, keys = 0) => new UserWalletBuilder({ tickets, keys }).build();

/**
 * An answer left out resolves to an empty wallet, so the call succeeds; a test passes its own to
 * refuse, delay or fill it.
 */
interface Answers {
  usePack?: () => Promise<unknown>;
  gain?: () => Promise<unknown>;
}

/**
 * Starts from 40 tickets and 3 keys, the values a grant must report as the wallet before it. Calls
 * are logged before they are answered, so refused ones count as well.
 */
function storeWith(answers: Answers) {
  const calls: unknown[][] = [];
  const service = {
    usePack: (...args: unknown[]) => {
      calls.push(['usePack', ...args]);
      return answers.usePack?.() ?? Promise.resolve(wallet(0));
    },
    gainConsumable: (...args: unknown[]) => {
      calls.push(['gain', ...args]);
      return answers.gain?.() ?? Promise.resolve(wallet(0));
    },
  };
  // The cast is needed because only two of the client's methods exist here; a thunk that needs
  // another one must have it added above.
  const store = createTestStore({ extra: { gameService: service as unknown as GameService } });
  store.dispatch(setUserWalletAction(wallet(40, 3)));
  return { store, calls };
}

const analytics = recordAnalyticsEventsEachTest();
// The purchase outcome and products are set on the module, not on a test's store, so they are
// reset before each test.
beforeEach(() => {
  resetStoreProducts();
});
afterEach(() => jest.restoreAllMocks());

describe('a reward grant', () => {
  const grant = {
    reference: 'gift',
    event: 'Custom_dailygift' as const,
    value: { valueKey: 0, valueTicket: 10 },
    params: { origin: 'store', giftID: 'gift' },
  };

  test('reports the wallet as it was when the request started, once the service granted it', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the promise's resolver, so the test chooses when the service answers and can change
    // the wallet before that.
    const { store } = storeWith({ usePack: () => new Promise((resolve) => (answer = resolve)) });
    const pending = store.dispatch(grantRewardService(grant));
    // Another change lands while the grant is under way: the event still tells the start.
    store.dispatch(setUserWalletAction(wallet(41, 3)));
    expect(analytics.logEvent).not.toHaveBeenCalled();
    // Nothing is awaited since the dispatch, so the request must have been sent synchronously;
    // otherwise `answer` would still be the empty function and `pending` would never settle.
    answer(wallet(51, 3));
    expect(await pending).toBe(true);
    // The event says 40 tickets: neither the 41 set meanwhile nor the 51 of the reply.
    expect(analytics.logEvent.mock.calls).toEqual([
      [
        'Custom_dailygift',
        { origin: 'store', giftID: 'gift', value_key: 0, value_ticket: 10, wallet_key: 3, wallet_ticket: 40 },
      ],
    ]);
  });

  test('a refused grant reports nothing', async () => {
    const { store } = storeWith({ usePack: () => Promise.reject({ code: 'GiftNotAvailable' }) });
    expect(await store.dispatch(grantRewardService(grant))).toBe(false);
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(store.getState().notif.get('stack')[0]).toMatchObject({ code: 'GiftNotAvailable' });
  });
});

describe('buying a pack', () => {
  const pack = { productId: 'p.t100', reference: 'ticket_100', description: '100 Story Tickets' };

  test('credits the pack with the purchase token, then finishes the purchase', async () => {
    const { store, calls } = storeWith({ gain: () => Promise.resolve(wallet(140, 3)) });
    expect(await store.dispatch(buyStoreProductService(pack))).toBe(true);
    // The last argument is the request key, which differs from run to run, so only its type is
    // checked.
    expect(calls).toEqual([['gain', 'ticket_100', 'token-p.t100', expect.any(String)]]);
    expect(store.getState().user.get('userWallet')?.tickets).toBe(140);
    expect(finishedPurchases).toEqual([['p.t100', 'token-p.t100']]);
    // Once credited, and only then, the player is told.
    expect(store.getState().notif.get('stack')).toEqual([
      expect.objectContaining({
        type: 'Success',
        title: 'Purchase complete',
        description: `Added to your wallet: ${pack.description}. Thank you!`,
      }),
    ]);
  });

  // The last column counts the notices: none for a cancelled sale, one for a refusal that carries
  // an error code, and one for a missing store, which has only a reason and is told through a
  // notice of its own.
  test.each([
    ['cancelled on the sheet', { status: 'cancelled' } as const, 0],
    [
      'refused by the store',
      { status: 'unavailable', reason: 'no', error: { code: 'ConsumableNotYetRenewed' } } as const,
      1,
    ],
    ['with no store at all', { status: 'unavailable', reason: 'no store connection' } as const, 1],
  ])('%s: nothing is credited', async (_label, outcome, notices) => {
    setTestPurchaseOutcome(() => outcome);
    const { store, calls } = storeWith({});
    expect(await store.dispatch(buyStoreProductService(pack))).toBe(false);
    expect(calls).toEqual([]);
    expect(finishedPurchases).toEqual([]);
    expect(store.getState().notif.get('stack')).toHaveLength(notices);
  });

  // Finishing comes after the credit, so a refused credit returns before it and the token is not
  // used up on the store's side by this call.
  test('a credit the service refuses leaves the purchase unfinished', async () => {
    const { store } = storeWith({ gain: () => Promise.reject({ code: 'InternalServerError' }) });
    expect(await store.dispatch(buyStoreProductService(pack))).toBe(false);
    expect(finishedPurchases).toEqual([]);
    expect(store.getState().notif.get('stack')[0]).toMatchObject({ title: 'Server issues' });
  });

  test("the store's products are kept for the listing", async () => {
    setTestStoreProducts([{ productId: 'p.t100', price: '1.99', localizedPrice: '1,99 €' }]);
    const { store } = storeWith({});
    // Two ids are asked for but the store knows one, and the listing keeps just what the store
    // answered.
    await store.dispatch(fetchStoreProductsService(['p.t100', 'p.nope']));
    expect(store.getState().consumable.get('products')).toEqual([
      { productId: 'p.t100', price: '1.99', localizedPrice: '1,99 €' },
    ]);
  });
});
