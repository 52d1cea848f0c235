/*
 * Mounts the connected daily gift screen on a test store and plays an ad's life cycle by
 * dispatching the ad slice's actions. The usual path is mount, then openCard to get past the
 * closed gift, then reward and clear events sent through adEvent. The payout takes effect at the
 * clear, when a reward held in the previous props is gone, so the order of those two events
 * matters. Animations run on fake timers, so the clock is advanced by hand to reach the claim card
 * and the closing of the screen.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { refreshRemoteConfig } from '@/analytics';
import { recordAnalyticsEventsEachTest } from '@/analytics/testing/recordAnalyticsEvents';
import { createTestStore, renderWithStore, type TestStore } from '@/components/testing/renderWithStore';
import { UserWalletBuilder } from '@/model';
import { publishRemoteValues, resetRemoteConfig } from '@/platform/remoteConfig/testing';
import type { GameService } from '@/services/client';
import { AdAnalyticsDescription } from '@/store/ad/AdAnalyticsDescription';
import { AdType } from '@/store/ad/AdType';
import { addRewardAdAction, clearAdAdAction, showAdAction, shownAdAction } from '@/store/ad/actions';
import { setAllConsumablesAction } from '@/store/consumable/actions';
import { consumable } from '@/store/consumable/consumable.fixture';
import { setUserWalletAction } from '@/store/user/actions';
import { windowHeight, windowWidth } from '@/theme/metrics';
import { DailyGiftScreenContainer } from './DailyGiftScreenContainer';
import { claimCardSize } from './dailyGift.rules';

// The claim follows the ad slice: granted once the daily gift's own ad paid out and closed.

const analytics = recordAnalyticsEventsEachTest();
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The gift is dispatched before rendering because the screen copies it into its state when
 * constructed, and the card shows that copy. The stubbed usePack answers with 50 tickets, the
 * starting 40 plus the gift's 10.
 */
function mount(withGift = true) {
  const usePack = jest.fn(async () => new UserWalletBuilder({ tickets: 50, keys: 2 }).build());
  const store = createTestStore({ extra: { gameService: { usePack } as unknown as GameService } });
  if (withGift) store.dispatch(setAllConsumablesAction([consumable({ ref: 'gift', type: 'gift', valueTicket: 10 })]));
  store.dispatch(setUserWalletAction(new UserWalletBuilder({ tickets: 40, keys: 2 }).build()));
  const navigation = { goBack: jest.fn() };
  renderWithStore(<DailyGiftScreenContainer navigation={navigation} />, store);
  return { store, navigation, usePack };
}

/**
 * The claim button exists only after the closed gift's animation has finished and called onUnlock,
 * so the clock must move past that animation before the button is looked up.
 */
async function openCard() {
  fireEvent.press(screen.getByTestId('daily-gift-unlock'));
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
  return screen.getByTestId('daily-gift-claim');
}

/**
 * Each action gets its own act, so the screen renders between events. A reward and its clear
 * batched into one render could leave the previous props without the reward, and the payout would
 * go unseen. The async form also lets the promise from usePack settle.
 */
const adEvent = (store: TestStore, action: { type: string }) =>
  act(async () => {
    store.dispatch(action);
  });

test('opening marks the gift visited; the card shows its tickets', async () => {
  const { store } = mount();
  // Checked before the gift is tapped, since mounting alone marks it visited.
  expect(store.getState().user.get('dailyGiftVisited')).toBe(true);
  await openCard();
  expect(screen.getByTestId('daily-gift-tickets')).toHaveTextContent('10');
});

test('the claim card takes its room from the header and the bottom inset the screen is framed with', async () => {
  const store = createTestStore();
  store.dispatch(setAllConsumablesAction([consumable({ ref: 'gift', type: 'gift', valueTicket: 10 })]));
  // A tall inset, so the card must shrink to stay clear of it.
  const insets = { top: 44, right: 0, bottom: windowHeight / 3, left: 0 };
  renderWithStore(
    <SafeAreaInsetsContext.Provider value={insets}>
      <HeaderHeightContext.Provider value={90}>
        <DailyGiftScreenContainer navigation={{ goBack: jest.fn() }} />
      </HeaderHeightContext.Provider>
    </SafeAreaInsetsContext.Provider>,
    store,
  );
  await openCard();
  const window = { width: windowWidth, height: windowHeight };
  // The expectation comes from the same rule the card uses, so this checks that header height and
  // inset reach it, not the arithmetic. On a 390 by 844 window the inset is about 281, the room
  // 844 - 90 - 281 - 167 - 90 = 216, and the width about 151.
  const { width, height, marginTop } = claimCardSize(window, 90, insets.bottom);
  expect(StyleSheet.flatten(screen.getByTestId('daily-gift-claim-card').props.style)).toMatchObject({
    width,
    height,
    marginTop,
  });
  // Proves the inset made a difference; on that same 390 by 844 window the width without it would
  // be 312. Otherwise the match above could pass with the inset ignored.
  expect(claimCardSize(window, 90, insets.bottom).width).toBeLessThan(claimCardSize(window, 90, 0).width);
});

test("the gift's ad pays out: the pack is granted once, the event told, the screen closes", async () => {
  const { store, navigation, usePack } = mount();
  fireEvent.press(await openCard());
  expect(store.getState().ad.get('id')).toBe('dailyGift');
  await adEvent(store, shownAdAction());
  await adEvent(store, addRewardAdAction({ type: '', amount: 1 }));
  // The clear triggers the grant: componentDidUpdate passes the reward from the previous props to
  // onPaidOut.
  await adEvent(store, clearAdAdAction());
  // Leaving waits for the fade-out, whose callback calls goBack, so the clock has to pass its end.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(usePack).toHaveBeenCalledTimes(1);
  expect(usePack).toHaveBeenCalledWith('gift', undefined, expect.any(String));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // The event is expected to carry the starting balance of 40 tickets, not the 50 that usePack
  // returns.
  expect(analytics.logEvent).toHaveBeenCalledWith('Custom_dailygift', {
    origin: 'dailyGift',
    giftID: 'gift',
    value_key: 0,
    value_ticket: 10,
    wallet_key: 2,
    wallet_ticket: 40,
  });
});

test('an ad that ends without reward gives the button back and grants nothing', async () => {
  const { store, usePack } = mount();
  const claim = await openCard();
  fireEvent.press(claim);
  expect(screen.getByTestId('daily-gift-claim')).toBeDisabled();
  // Clearing with no reward added counts as ended without reward, which resets pending and so
  // enables the button again.
  await adEvent(store, clearAdAdAction());
  expect(screen.getByTestId('daily-gift-claim')).not.toBeDisabled();
  expect(usePack).not.toHaveBeenCalled();
});

test("another requester's reward leaves the screen alone", async () => {
  const { store, navigation, usePack } = mount();
  await openCard();
  // Another requester's id is put in the ad slice. The screen compares that id with its own, so
  // the reward that follows must neither grant the gift nor start the fade-out.
  await adEvent(store, {
    type: 'ad/show',
    adtype: 'Rewarded_Video',
    rewardDescription: 'None',
    id: 'image-1',
  } as never);
  await adEvent(store, addRewardAdAction({ type: '', amount: 1 }));
  await adEvent(store, clearAdAdAction());
  expect(usePack).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('without a gift consumable the paid-out ad grants nothing, sends no event, and the screen closes', async () => {
  // With no gift in the store, onPaidOut still starts the fade-out before it looks for a gift,
  // which is why the screen closes although nothing is granted.
  const { store, navigation, usePack } = mount(false);
  fireEvent.press(await openCard());
  await adEvent(store, addRewardAdAction({ type: '', amount: 1 }));
  await adEvent(store, clearAdAdAction());
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(usePack).not.toHaveBeenCalled();
  expect(analytics.logEvent).not.toHaveBeenCalledWith('Custom_dailygift', expect.anything());
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('two copies of the screen on the stack: the ad that paid out is granted once, and both close', async () => {
  const usePack = jest.fn(async () => new UserWalletBuilder({ tickets: 50, keys: 2 }).build());
  const store = createTestStore({ extra: { gameService: { usePack } as unknown as GameService } });
  store.dispatch(setAllConsumablesAction([consumable({ ref: 'gift', type: 'gift', valueTicket: 10 })]));
  const below = { goBack: jest.fn() };
  const above = { goBack: jest.fn() };
  renderWithStore(
    <>
      <DailyGiftScreenContainer navigation={below} />
      <DailyGiftScreenContainer navigation={above} />
    </>,
    store,
  );
  // Both copies still show the closed gift here, so the upper one is picked by index. Once it
  // alone is open, a single claim button exists and getByTestId can find it.
  fireEvent.press(screen.getAllByTestId('daily-gift-unlock')[1]);
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
  fireEvent.press(screen.getByTestId('daily-gift-claim'));
  await adEvent(store, shownAdAction());
  await adEvent(store, addRewardAdAction({ type: '', amount: 1 }));
  await adEvent(store, clearAdAdAction());
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(usePack).toHaveBeenCalledTimes(1);
  // Both copies see the same payout and fade out, but the set of granted rewards, shared at module
  // level, lets just the first of them call usePack.
  expect([below.goBack, above.goBack].map((goBack) => goBack.mock.calls.length)).toEqual([1, 1]);

  // The next day's ad pays out again: a new reward, a new grant.
  usePack.mockClear();
  // The ad is shown by a direct dispatch because a copy that has paid out ignores further claims.
  // The new reward has equal contents but is another object, and the set compares by identity, so
  // it is granted.
  await adEvent(store, showAdAction(AdType.Rewarded, AdAnalyticsDescription.HardCurrency_DailyGift, 'dailyGift'));
  await adEvent(store, addRewardAdAction({ type: '', amount: 1 }));
  await adEvent(store, clearAdAdAction());
  expect(usePack).toHaveBeenCalledTimes(1);
});

describe('the gift granted is the one current at the reward', () => {
  // Reward first, then clear, as separate events, so the screen has the reward in its previous
  // props when the ad ends.
  const payOut = async (store: TestStore) => {
    await adEvent(store, addRewardAdAction({ type: '', amount: 1 }));
    await adEvent(store, clearAdAdAction());
  };

  test('the remote configuration naming another gift while the screen was open grants that gift', async () => {
    const { store, usePack } = mount();
    await adEvent(store, setAllConsumablesAction([consumable({ ref: 'gift-b', type: 'gift', valueTicket: 25 })]));
    fireEvent.press(await openCard());
    // Publishing comes after the card is open, so the gift copied at mount cannot be the one
    // granted. The store changes in payOut make the container look the gift up again under its new
    // name.
    publishRemoteValues({ gift: 'gift-b' });
    try {
      await act(async () => {
        await refreshRemoteConfig();
      });
      await payOut(store);
    } finally {
      // Runs even when the refresh or the payout throws, so the changed gift name does not leak
      // into later tests.
      await resetRemoteConfig();
    }
    // Comparing the whole call list also proves there was a single grant.
    expect(usePack.mock.calls).toEqual([['gift-b', undefined, expect.any(String)]]);
    expect(analytics.logEvent).toHaveBeenCalledWith('Custom_dailygift', expect.objectContaining({ value_ticket: 25 }));
  });

  test('a gift that arrived after the screen opened is granted', async () => {
    // The screen's own copy of the gift stays undefined here; the grant reads the current props
    // instead.
    const { store, usePack } = mount(false);
    fireEvent.press(await openCard());
    await adEvent(store, setAllConsumablesAction([consumable({ ref: 'gift', type: 'gift', valueTicket: 10 })]));
    await payOut(store);
    expect(usePack).toHaveBeenCalledWith('gift', undefined, expect.any(String));
    expect(analytics.logEvent).toHaveBeenCalledWith('Custom_dailygift', expect.objectContaining({ value_ticket: 10 }));
  });
});
