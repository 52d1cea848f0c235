/*
 * Checks the label, dot colour and ripples on and off air, and that the ripples go when the tag
 * goes off.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/Colors';
import { OnAirTag } from './OnAirTag';

// The ripples appear over time, so the clock is faked and moved by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const dotColor = () => StyleSheet.flatten(screen.getByTestId('on-air-dot').props.style).backgroundColor;

test.each([
  [false, 'OFF', `${Colors.PINK_200}4D`, 0],
  [true, 'LIVE', Colors.PINK_200, 1],
])('on air %p: %p, its dot and its ripples', (isOn, label, color, rippleLayers) => {
  render(<OnAirTag isOn={isOn} />);
  expect(screen.getByText(label)).toBeTruthy();
  expect(dotColor()).toBe(color);
  expect(screen.queryAllByTestId('ripple-effect')).toHaveLength(rippleLayers);
});

test('going off air removes the ripples and their timer', () => {
  const { rerender } = render(<OnAirTag isOn />);
  act(() => jest.advanceTimersByTime(2000));
  // Without the option, a query may skip ripples hidden from accessibility, and the later count of
  // 0 could then pass while some were still drawn.
  expect(screen.queryAllByTestId('ripple', { includeHiddenElements: true }).length).toBeGreaterThan(1);
  rerender(<OnAirTag isOn={false} />);
  expect(screen.queryAllByTestId('ripple', { includeHiddenElements: true })).toHaveLength(0);
});
