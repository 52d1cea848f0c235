/*
 * Checks where a notice stands and when it reports that its time is up. Placement is read from the
 * layer's top padding under different headers and insets; timing runs on fake timers, so no test
 * really waits.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { NOTICE_DURATION, TimedNotice } from './TimedNotice';
import { NOTICE_GAP } from './TimedNotice.styles';

// Installed before each render, because the notice starts its timer as soon as it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const NOTCH = { top: 44, right: 0, bottom: 34, left: 0 };

/** How far down the notice's layer starts its box. */
const noticeTop = () => {
  // Two steps up from the box lead to the layer that carries the padding; another wrapper between
  // them would break this lookup.
  const layer = screen.getByTestId('notice').parent?.parent;
  return StyleSheet.flatten(layer?.props.style)?.paddingTop;
};

// The larger of header and inset counts, not their sum: a header of 100 with a notch of 44 gives
// 100 plus the gap, not 144.
test.each([
  ['under a header 100 high, which counts the notch', 100, NOTCH, 100],
  ['without a header, on a notched phone', undefined, NOTCH, 44],
  ['without a header or a notch', undefined, undefined, 0],
])('%s, the notice starts below them', (_case, header, insets, clear) => {
  const notice = <TimedNotice text="Saved." onDone={jest.fn()} testID="notice" />;
  const framed =
    header === undefined ? (
      notice
    ) : (
      <HeaderHeightContext.Provider value={header}>{notice}</HeaderHeightContext.Provider>
    );
  render(insets ? <SafeAreaInsetsContext.Provider value={insets}>{framed}</SafeAreaInsetsContext.Provider> : framed);
  expect(noticeTop()).toBe(clear + NOTICE_GAP);
  expect(screen.getByTestId('notice').props.accessibilityRole).toBe('alert');
});

test('the notice says it is done once, after its time, and not after it was taken away', () => {
  const onDone = jest.fn();
  const view = render(<TimedNotice text="Saved." onDone={onDone} testID="notice" />);
  act(() => jest.advanceTimersByTime(NOTICE_DURATION - 1));
  expect(onDone).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onDone).toHaveBeenCalledTimes(1);

  const early = jest.fn();
  // The new key mounts a fresh notice with its own timer. Under the old key the spent timer
  // wouldn't start again, and the last check would pass without proving anything.
  view.rerender(<TimedNotice key="again" text="Saved." onDone={early} testID="notice" />);
  view.unmount();
  act(() => jest.advanceTimersByTime(NOTICE_DURATION));
  expect(early).not.toHaveBeenCalled();
});
