/*
 * Mounts the welcome pack screen with a test store and a fake game service, then checks its two
 * ways out: the activate button and the phone's back button. The mount helper seeds the pack and
 * the wallet and hands back the spies for the grant and the navigation. Fake timers drive the fade
 * and the back button's time window, and the exit and back-button records are cleared before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { recordAnalyticsEventsEachTest } from '@/analytics/testing/recordAnalyticsEvents';
import { createTestStore, renderWithStore } from '@/components/testing/renderWithStore';
import { UserWalletBuilder } from '@/model';
import { appExitCalls, resetAppExit } from '@/platform/appExit/testing';
import { pressHardwareBack, resetHardwareBack } from '@/platform/hardwareBack/testing';
import type { GameService } from '@/services/client';
import { setAllConsumablesAction } from '@/store/consumable/actions';
import { consumable } from '@/store/consumable/consumable.fixture';
import { setUserWalletAction } from '@/store/user/actions';
import { WelcomePackScreenContainer } from './WelcomePackScreenContainer';

// Drawn without a navigator: the screen counts as focused, as it is when shown.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const analytics = recordAnalyticsEventsEachTest();
beforeEach(() => {
  jest.useFakeTimers();
  resetAppExit();
  resetHardwareBack();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Without a pack the store gets no welcome-pack consumable, so the screen falls back to 0 keys and
 * 0 tickets.
 */
function mount(pack?: { valueKey: number; valueTicket: number }) {
  // The reply carries 999 of each, far from the starting 7 tickets and 1 key, so an event built
  // from the wallet after the grant would not match the expected values.
  const usePack = jest.fn(async () => new UserWalletBuilder({ tickets: 999, keys: 999 }).build());
  const store = createTestStore({ extra: { gameService: { usePack } as unknown as GameService } });
  if (pack) store.dispatch(setAllConsumablesAction([consumable({ ref: 'welcome_pack', type: 'gift', ...pack })]));
  store.dispatch(setUserWalletAction(new UserWalletBuilder({ tickets: 7, keys: 1 }).build()));
  const navigation = { goBack: jest.fn() };
  renderWithStore(<WelcomePackScreenContainer navigation={navigation} />, store);
  return { navigation, usePack };
}

test.each([
  ['with its pack', { valueKey: 50, valueTicket: 30 }, [30, 50]],
  ['without a welcome-pack consumable', undefined, [0, 0]],
])('%s: two quick presses send one grant and one event, then the screen leaves', async (_label, pack, shown) => {
  const { navigation, usePack } = mount(pack);
  expect(screen.getByTestId('welcome-tickets')).toHaveTextContent(String(shown[0]));
  fireEvent.press(screen.getByTestId('welcome-activate'));
  fireEvent.press(screen.getByTestId('welcome-activate'));
  // The screen calls goBack only when the fade-out completes, so the clock must run past it; the
  // async act also lets the grant's promises settle.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(usePack.mock.calls).toEqual([['welcome_pack', undefined, expect.any(String)]]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // The event tells the pack shown and the wallet before the grant, whatever the reply brings.
  expect(analytics.logEvent.mock.calls.filter(([name]) => name === 'Custom_welcomepack')).toEqual([
    ['Custom_welcomepack', { value_ticket: shown[0], value_key: shown[1], wallet_key: 1, wallet_ticket: 7 }],
  ]);
});

test("the phone's back button: a first press says how to leave, a second within 2 s leaves the app; nothing is granted", () => {
  const { navigation, usePack } = mount({ valueKey: 50, valueTicket: 30 });
  expect(pressHardwareBack()).toBe(true);
  // 1500 ms keeps the second press inside the 2 s window.
  act(() => jest.advanceTimersByTime(1500));
  expect(pressHardwareBack()).toBe(true);
  expect(appExitCalls).toEqual([{ kind: 'toast', text: "Press the 'Back' button again to exit" }, { kind: 'exit' }]);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(usePack).not.toHaveBeenCalled();
});
