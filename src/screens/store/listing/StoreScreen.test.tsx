/*
 * Runs the connected store screen against a real test store, with a fake game service and fake
 * store products. Each test mounts the screen through mount, then drives it by presses, dispatched
 * ad actions, clock events and advanced timers. What it checks is what the user meets, such as
 * sections, labels and disabled buttons, and which service calls went out. The count of
 * getUserWallet calls is how a refresh is seen: the first one belongs to the mount itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { recordAnalyticsEventsEachTest } from '@/analytics/testing/recordAnalyticsEvents';
import { createTestStore, renderWithStore, type TestStore } from '@/components/testing/renderWithStore';
import { type Consumable, type Renewable, UserWalletBuilder } from '@/model';
import { deviceEvents, resetDeviceEvents } from '@/platform/deviceEvents/testing';
import { resetStoreProducts, setTestStoreProducts } from '@/platform/storeProducts/testing';
import type { GameService } from '@/services/client';
import { addRewardAdAction, clearAdAdAction } from '@/store/ad/actions';
import { TimeTravelEvent } from '@/store/clock/TimeTravelEvent';
import { setAllConsumablesAction } from '@/store/consumable/actions';
import { consumable } from '@/store/consumable/consumable.fixture';
import { setUserWalletAction } from '@/store/user/actions';
import { StoreScreenContainer } from './StoreScreenContainer';

/**
 * The keys stay at 1 in each wallet, so tickets and renewals are what the tests vary.
 */
const wallet = (tickets: number, ...renewables: Renewable[]) =>
  new UserWalletBuilder({ tickets, keys: 1, renewables }).build();

/**
 * Holds both gifts, two one-off or weekly offers, two ticket packs and a key pack. The ticket
 * packs are listed with the larger one first. The gifts name no product id here.
 */
const CATALOGUE: Consumable[] = [
  consumable({ ref: 'gift', type: 'gift', valueTicket: 10 }),
  consumable({ ref: 'daily_reward_ad_gift', type: 'gift', valueTicket: 5 }),
  consumable({
    ref: 'starter_pack',
    productId: 'p.starter',
    valueTicket: 100,
    valueKey: 100,
    durationBeforeRenewal: -1,
  }),
  consumable({ ref: 'weekly_pack', productId: 'p.weekly', valueTicket: 50, valueKey: 50, renewalDay: 1 }),
  consumable({ ref: 'ticket_300', productId: 'p.t300', valueTicket: 300 }),
  consumable({ ref: 'ticket_100', productId: 'p.t100', valueTicket: 100 }),
  consumable({ ref: 'key_100', productId: 'p.k100', valueKey: 100 }),
];
/**
 * The prices feed the expected labels: 100 tickets at 2 cost 0.02 each, 300 at 5 about 0.0167,
 * which is 16.7 % less and reads as 17 %.
 */
const PRODUCTS = [
  ['p.starter', '2.99'],
  ['p.weekly', '1.49'],
  ['p.t100', '2'],
  ['p.t300', '5'],
  ['p.k100', '1.99'],
].map(([productId, price]) => ({ productId, price, localizedPrice: `${price} €` }));

const analytics = recordAnalyticsEventsEachTest();
beforeEach(() => {
  // Installed before a screen mounts, so that its countdowns can be moved on with
  // advanceTimersByTime.
  jest.useFakeTimers();
  resetStoreProducts();
  resetDeviceEvents();
  setTestStoreProducts(PRODUCTS);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The catalogue and the wallet are in the store before the render, so the first render already has
 * its sections and buttons.
 */
async function mount(options: { catalogue?: Consumable[]; start?: ReturnType<typeof wallet> } = {}) {
  // The granted wallet has 45 tickets, which is the starting 40 plus the ad gift's 5, and holds a
  // renewal of 3 seconds that starts the countdown.
  const service = {
    getUserWallet: jest.fn(async () => options.start ?? wallet(40)),
    usePack: jest.fn(async () => wallet(45, { reference: 'daily_reward_ad_gift', timeLeftBeforeRenewal: 3_000 })),
  };
  // The cast is needed because the fake has just the two methods these tests reach.
  const store = createTestStore({ extra: { gameService: service as unknown as GameService } });
  store.dispatch(setAllConsumablesAction(options.catalogue ?? CATALOGUE));
  store.dispatch(setUserWalletAction(options.start ?? wallet(40)));
  renderWithStore(<StoreScreenContainer />, store);
  // An empty async act lets the promises started by the mount settle before a test looks at the
  // screen.
  await act(async () => undefined);
  return { store, service };
}

/**
 * The nodes come in tree order, so this list also shows the order of the sections on the screen.
 */
const sectionIds = () => screen.queryAllByTestId(/^store-section-/).map((node) => node.props.testID as string);

test('the sections in order; each opening refreshes the wallet once', async () => {
  const { service } = await mount();
  expect(sectionIds()).toEqual([
    'store-section-daily-gift',
    'store-section-special-offer',
    'store-section-tickets',
    'store-section-keys',
  ]);
  expect(service.getUserWallet).toHaveBeenCalledTimes(1);
  // 100 at 2 and 300 at 5: the larger pack is 17 % cheaper per ticket.
  expect(screen.getByTestId('store-button-press-ticket_300').props.accessibilityLabel).toMatch(/^300 17% Bonus 5 €/);
});

// The ticket section also shows the reward-ad gift, so the second row removes that gift along with
// the ticket packs to make it disappear.
test.each([
  ['no daily gift consumable', CATALOGUE.filter((c) => c.ref !== 'gift'), 'store-section-daily-gift'],
  [
    'neither the reward-ad gift nor ticket packs',
    CATALOGUE.filter((c) => c.ref !== 'daily_reward_ad_gift' && !c.ref.startsWith('ticket_')),
    'store-section-tickets',
  ],
])('%s: that section is left out, the others stay', async (_label, catalogue, missing) => {
  await mount({ catalogue });
  expect(sectionIds()).not.toContain(missing);
  expect(sectionIds()).toContain('store-section-keys');
});

// A time left of -1 marks the starter pack as collected for good, which moves the offer on to the
// weekly pack.
test('once the starter pack is bought, the weekly pack is the offer, against the 300-ticket price', async () => {
  await mount({ start: wallet(40, { reference: 'starter_pack', timeLeftBeforeRenewal: -1 }) });
  expect(screen.queryByTestId('store-button-starter_pack')).toBeNull();
  // The label reads value, reference price, own price: 50 tickets, the 5 € of the 300-ticket pack,
  // then 1.49 €.
  expect(screen.getByTestId('store-button-press-weekly_pack').props.accessibilityLabel).toMatch(/^50 5 € 1.49 €/);
});

/**
 * Dispatches inside an async act so that the work an ad action sets off is done before the next
 * line.
 */
const adEvent = (store: TestStore, action: { type: string }) =>
  act(async () => {
    store.dispatch(action);
  });

// Follows the whole round: press, reward, close, grant, countdown, refresh.
test('the reward-ad gift: granted at the payout, reported, then waiting for its renewal whose end refreshes the wallet', async () => {
  const { store, service } = await mount();
  fireEvent.press(screen.getByTestId('store-button-press-daily_reward_ad_gift'));
  const id = store.getState().ad.get('id');
  // An empty id in the ad slice means that no request is open, so a filled one shows that the
  // press was taken up.
  expect(id).not.toBe('');
  // Disabled here because the request is pending; the wallet holds no renewal yet.
  expect(screen.getByTestId('store-button-press-daily_reward_ad_gift')).toBeDisabled();
  // The reward must come before the close. Its arrival alone settles nothing; closing after it
  // counts as paid out, and closing without it counts as no reward.
  await adEvent(store, addRewardAdAction({ type: '', amount: 1 }));
  await adEvent(store, clearAdAdAction());
  // Comparing the full list of calls also proves that the gift was granted exactly once.
  expect(service.usePack.mock.calls).toEqual([['daily_reward_ad_gift', undefined, expect.any(String)]]);
  expect(analytics.logEvent).toHaveBeenCalledWith('Custom_ad_reward', {
    value_key: 0,
    value_ticket: 5,
    wallet_key: 1,
    wallet_ticket: 40,
  });
  // The granted wallet holds the renewal: the button counts down, disabled.
  expect(screen.getByTestId('store-button-countdown-daily_reward_ad_gift')).toBeTruthy();
  // Now the renewal of 3000 ms is what disables the button, since it is more than a second away.
  expect(screen.getByTestId('store-button-press-daily_reward_ad_gift')).toBeDisabled();
  // Exactly the time left in the granted wallet, so the countdown reaches its end.
  await act(async () => {
    jest.advanceTimersByTime(3_000);
  });
  // One call from the mount and one from the end of the countdown.
  expect(service.getUserWallet).toHaveBeenCalledTimes(2);
});

// The close arrives with no reward before it, so the request ends and the pending state is lifted.
test('an ad that ends without reward grants nothing and gives the button back', async () => {
  const { store, service } = await mount();
  fireEvent.press(screen.getByTestId('store-button-press-daily_reward_ad_gift'));
  await adEvent(store, clearAdAdAction());
  expect(service.usePack).not.toHaveBeenCalled();
  expect(screen.getByTestId('store-button-press-daily_reward_ad_gift')).not.toBeDisabled();
});

test("a frozen app clock pauses the daily gift's countdown: its end never comes, the wallet is not refreshed", async () => {
  const waiting = wallet(40, { reference: 'gift', timeLeftBeforeRenewal: 10_000 });
  const { service } = await mount({ start: waiting });
  // Proves that a countdown was there to be paused; without it the last check would pass for the
  // wrong reason.
  expect(screen.getByTestId('store-button-countdown-gift')).toBeTruthy();
  // The screen keeps both values in its state, and isStoreTimerPaused needs the two together, so
  // both events are sent.
  await act(async () => {
    deviceEvents.emit(TimeTravelEvent.customTimeUpdate, 1_700_000_000_000);
    deviceEvents.emit(TimeTravelEvent.customTimeRunningUpdate, false);
  });
  // Three times the 10 seconds left, so a countdown that still ran would have ended and fetched
  // the wallet again.
  await act(async () => {
    jest.advanceTimersByTime(30_000);
  });
  expect(service.getUserWallet).toHaveBeenCalledTimes(1);
});
