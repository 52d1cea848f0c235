/*
 * Checks the wallet button through its container, with a test store and fake timers. The animation
 * tests mount with a first wallet, dispatch another, and read amounts, badges and picture scales
 * from the rendered tree, moving time by hand to look inside or past the one-second run.
 * Navigation is a stub that records what is dispatched, and analytics events are recorded for the
 * press test to check.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { StyleSheet } from 'react-native';
import { recordAnalyticsEventsEachTest } from '@/analytics/testing/recordAnalyticsEvents';
import { createTestStore, renderWithStore, type TestStore } from '@/components/testing/renderWithStore';
import { UserWalletBuilder } from '@/model';
import { changeLanguage, setUserWalletAction } from '@/store/user/actions';
import { MoneyButtonHeaderContainer } from './MoneyButtonHeaderContainer';

const analytics = recordAnalyticsEventsEachTest();

// Must come before the mount, so that the animation runs on the fake clock that advance moves.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  changeLanguage('en');
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Keys come before tickets here, while the label puts tickets first: setWallet(store, 3, 40) means
 * 3 keys and 40 tickets.
 */
const setWallet = (store: TestStore, keys: number, tickets: number) =>
  act(() => {
    store.dispatch(setUserWalletAction(new UserWalletBuilder({ keys, tickets }).build()));
  });

function mount(keys = 3, tickets = 10) {
  const store = createTestStore();
  // Set before rendering, so the first amounts are starting values and not a gain to animate.
  setWallet(store, keys, tickets);
  const navigation = { dispatch: jest.fn() };
  const ui: React.ReactElement = (
    <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
      <MoneyButtonHeaderContainer />
    </NavigationContext.Provider>
  );
  renderWithStore(ui, store);
  return { store, navigation };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The figures are hidden from screen readers, which hear the button's name instead.
const hidden = { includeHiddenElements: true };
/**
 * Returns the raw child, a number, which is why the tests compare with 40 and not with a string.
 */
const text = (testID: string) => screen.getByTestId(testID, hidden).props.children;
/**
 * Reads the first transform only, so the scale must come first in the style's list.
 */
const scaleOf = (testID: string) => {
  const transform = StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style).transform as { scale: number }[];
  return transform[0].scale;
};
const shown = () => ({ tickets: text('wallet-tickets-amount'), keys: text('wallet-keys-amount') });
/**
 * The filter keeps its list's order, so tickets come before keys wherever the badges stand on
 * screen.
 */
const badges = () =>
  ['tickets', 'keys'].filter((side) => screen.queryByTestId(`wallet-${side}-profit`, hidden) !== null);

test('shows nothing before the wallet has arrived', () => {
  renderWithStore(<MoneyButtonHeaderContainer />);
  expect(screen.queryByTestId('wallet-button')).toBeNull();
});

test('a screen reader hears the amounts with what they count, in either language, as the wallet changes', () => {
  const { store } = mount(50, 60);
  const label = () => screen.getByTestId('wallet-button').props.accessibilityLabel;
  expect(label()).toBe('Tickets and keys: 60, 50. Open the Store');
  setWallet(store, 40, 60);
  expect(label()).toBe('Tickets and keys: 60, 40. Open the Store');
  act(() => {
    store.dispatch(changeLanguage('fr'));
  });
  // This change renders the button again, after which the label is expected in French, with a
  // no-break space before its colon.
  setWallet(store, 40, 61);
  expect(label()).toBe('Tickets et clés\u00a0: 61, 40. Ouvrir la Boutique');
});

test('shows the tickets, then the keys; a press opens the store listing and logs the redirect', () => {
  const { navigation } = mount(3, 10);
  expect(shown()).toEqual({ tickets: 10, keys: 3 });
  fireEvent.press(screen.getByTestId('wallet-button'));
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
    type: 'NAVIGATE',
    payload: { name: 'store/', params: { screen: 'store' } },
  });
  expect(analytics.logEvent).toHaveBeenCalledWith('Custom_store_redirect', { type: 'header' });
});

test('the button is a box 185 wide, whatever the amounts', () => {
  mount(3, 10);
  expect(StyleSheet.flatten(screen.getByTestId('wallet-button').props.style).width).toBe(185);
});

test('a daily gift of 30 tickets rolls the tickets only, with one badge, over one second', () => {
  const { store } = mount(3, 10);
  setWallet(store, 3, 40);
  expect(badges()).toEqual(['tickets']);
  expect(screen.getByText('+30', hidden)).toBeTruthy();
  expect(text('wallet-tickets-new-total')).toBe(40);
  expect(screen.queryByTestId('wallet-keys-new-total', hidden)).toBeNull();

  // Halfway through, the gaining side's picture is enlarged; the keys, with a gain of 0, keep a
  // scale of 1.
  advance(500);
  expect(scaleOf('wallet-tickets-picture')).toBeGreaterThan(1.3);
  expect(scaleOf('wallet-keys-picture')).toBe(1);

  // 500 + 600 makes 1100 ms, past the end at 1000.
  advance(600);
  expect(shown()).toEqual({ tickets: 40, keys: 3 });
  expect(badges()).toEqual([]);
  expect(scaleOf('wallet-tickets-picture')).toBe(1);
});

test('a pack of keys and tickets animates both, with two badges', () => {
  const { store } = mount(3, 10);
  setWallet(store, 8, 25);
  expect(badges()).toEqual(['tickets', 'keys']);
  expect(screen.getByText('+15', hidden)).toBeTruthy();
  expect(screen.getByText('+5', hidden)).toBeTruthy();
  advance(1100);
  expect(shown()).toEqual({ tickets: 25, keys: 8 });
  expect(badges()).toEqual([]);
});

// Neither case holds a gain: 3 keys fall to 2, or a new wallet object brings the same 3 and 10.
test.each([
  ['spending 1 key', 2, 10],
  ['a refresh with equal amounts', 3, 10],
])('%s shows the amounts at once, with no animation', (_case, keys, tickets) => {
  const { store } = mount(3, 10);
  setWallet(store, keys, tickets);
  expect(shown()).toEqual({ tickets, keys });
  expect(badges()).toEqual([]);
  expect(screen.queryByTestId('wallet-keys-new-total', hidden)).toBeNull();
});

// Keys go from 3 to 4 and tickets from 10 to 8: one gain is enough to animate, and the loss of 2
// gets a new total but no badge.
test('a fall of one currency during a gain of the other rolls both but badges only the gain', () => {
  const { store } = mount(3, 10);
  setWallet(store, 4, 8);
  expect(badges()).toEqual(['keys']);
  expect(text('wallet-tickets-new-total')).toBe(8);
  advance(1100);
  expect(shown()).toEqual({ tickets: 8, keys: 4 });
});

test('a second gift 300 ms into the animation starts no second one; the end shows both gifts', () => {
  const { store } = mount(3, 10);
  setWallet(store, 3, 40);
  advance(300);
  setWallet(store, 5, 40);
  expect(badges()).toEqual(['tickets']);
  // 300 + 750 makes 1050 ms: the first run is over, while a second one begun at 300 would last
  // until 1300 and still show a badge.
  advance(750);
  expect(shown()).toEqual({ tickets: 40, keys: 5 });
  expect(badges()).toEqual([]);
  // Nothing is left pending: the idle button stays as it is.
  advance(2000);
  expect(badges()).toEqual([]);
  expect(shown()).toEqual({ tickets: 40, keys: 5 });
});
