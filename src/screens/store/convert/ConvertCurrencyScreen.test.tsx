/*
 * Checks that the hardware back button on the conversion screen leads out of the app and nowhere
 * else. The screen is rendered with a former wallet of 24 keys, back is pressed twice, and the
 * recorded exit calls are compared in order.
 */
import { act, render } from '@testing-library/react-native';
import { UserWalletBuilder } from '@/model';
import { appExitCalls, resetAppExit } from '@/platform/appExit/testing';
import { pressHardwareBack, resetHardwareBack } from '@/platform/hardwareBack/testing';
import { ConvertCurrencyScreen } from './ConvertCurrencyScreen';

// Drawn without a navigator: the screen counts as focused, as it is when shown.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

beforeEach(() => {
  // Fake timers let the pause between the presses pass without waiting; afterEach restores the
  // real ones.
  jest.useFakeTimers();
  resetAppExit();
  resetHardwareBack();
});
afterEach(() => jest.useRealTimers());

test("the phone's back button: a first press says how to leave, a second within 2 s leaves the app; nothing is converted", () => {
  const onConvert = jest.fn();
  const navigation = { dispatch: jest.fn(), isReady: () => true };
  const legacy = new UserWalletBuilder({ keys: 24 }).build();
  render(<ConvertCurrencyScreen lang="en" userWallet={legacy} onConvert={onConvert} navigation={navigation} />);
  expect(pressHardwareBack()).toBe(true);
  // 1.5 s stays inside the 2 s window, so the next press counts as the second one.
  act(() => jest.advanceTimersByTime(1500));
  expect(pressHardwareBack()).toBe(true);
  expect(appExitCalls).toEqual([{ kind: 'toast', text: "Press the 'Back' button again to exit" }, { kind: 'exit' }]);
  expect(onConvert).not.toHaveBeenCalled();
  expect(navigation.dispatch).not.toHaveBeenCalled();
});
