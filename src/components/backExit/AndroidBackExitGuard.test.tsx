/*
 * Simulates hardware back presses under fake time and reads the recorded toasts and exits. The
 * boolean a press returns tells whether the guard consumed it, which separates a guarded screen
 * from one that is covered or gone.
 */
import { act, render } from '@testing-library/react-native';
import { appExitCalls, resetAppExit } from '@/platform/appExit/testing';
import { pressHardwareBack, resetHardwareBack } from '@/platform/hardwareBack/testing';
import { BackExitGuard } from './AndroidBackExitGuard';

// The recorded calls and back listeners outlive a single test, so both are reset; fake timers let
// the two-second window pass instantly.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppExit();
  resetHardwareBack();
});
afterEach(() => jest.useRealTimers());

const toast = { kind: 'toast', text: "Press the 'Back' button again to exit" };

// The window is 2000 ms: at 1500 the first press still counts, while at 2500 it has lapsed and the
// second press acts as a first one.
test.each([
  ['a second press 1.5 s later leaves', 1500, [toast, { kind: 'exit' }], 1],
  ['a second press 2.5 s later only shows the toast again', 2500, [toast, toast], 0],
])('%s', (_, gap, calls, exits) => {
  const onExit = jest.fn();
  render(<BackExitGuard isFocused onExit={onExit} />);
  expect(pressHardwareBack()).toBe(true);
  act(() => jest.advanceTimersByTime(gap));
  expect(pressHardwareBack()).toBe(true);
  expect(appExitCalls).toEqual(calls);
  expect(onExit).toHaveBeenCalledTimes(exits);
});

test('one press does not leave', () => {
  render(<BackExitGuard isFocused />);
  pressHardwareBack();
  expect(appExitCalls).toEqual([toast]);
});

test('a press while another screen is over home is left to the others', () => {
  render(<BackExitGuard isFocused={false} />);
  // False passes the press on, and the empty call list shows that no toast appeared either.
  expect(pressHardwareBack()).toBe(false);
  expect(appExitCalls).toEqual([]);
});

test('gone with its screen, it stops listening', () => {
  const { unmount } = render(<BackExitGuard isFocused />);
  unmount();
  expect(pressHardwareBack()).toBe(false);
});
