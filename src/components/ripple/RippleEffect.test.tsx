/*
 * Checks when ripples appear and leave, using the fake clock and the number of rings on screen.
 * Time moves only through `advance`, so each expected count follows from the durations and
 * intervals passed in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RippleEffect } from './RippleEffect';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timers firing here set component state; `act` lets the resulting renders finish before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const count = () => screen.queryAllByTestId('ripple', { includeHiddenElements: true }).length;

describe('RippleEffect', () => {
  test('one ripple at once, then one per interval; each leaves when it has played', () => {
    render(<RippleEffect duration={3000} interval={1000} touchable={false} />);
    expect(count()).toBe(1);
    advance(1000);
    expect(count()).toBe(2);
    advance(1000);
    expect(count()).toBe(3);
    // The first has played its 3000 ms by now: about three at any moment.
    advance(1100);
    // At 3100 ms the ripple from 0 ms has left and one has joined at 3000 ms, so the count stays
    // at 3.
    expect(count()).toBe(3);
  });

  test('a new interval adds one ripple at once and then keeps the new rhythm', () => {
    // A duration of 10 seconds keeps ripples from leaving during the test, so the count shows
    // additions only.
    const { rerender } = render(<RippleEffect duration={10_000} interval={1000} touchable={false} />);
    advance(500);
    expect(count()).toBe(1);
    rerender(<RippleEffect duration={10_000} interval={300} touchable={false} />);
    // The restart adds its ripple without waiting for the old tick due at 1000 ms.
    expect(count()).toBe(2);
    advance(300);
    expect(count()).toBe(3);
    advance(600);
    // Another 600 ms at an interval of 300 ms adds two, from 3 to 5.
    expect(count()).toBe(5);
    // A change of duration alone restarts nothing.
    rerender(<RippleEffect duration={2000} interval={300} touchable={false} />);
    expect(count()).toBe(5);
  });

  test('a tap adds a ripple and calls onPress only while touchable', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RippleEffect onPress={onPress} accessibilityLabel="Ripple" />);
    fireEvent.press(screen.getByTestId('ripple-effect'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // One ripple comes from mounting and one from the tap; no time has passed for the series to
    // add more.
    expect(count()).toBe(2);
    expect(screen.getByRole('button', { name: 'Ripple' })).toBeTruthy();
    // Not touchable: no tap area at all, so nothing can reach onPress.
    rerender(<RippleEffect onPress={onPress} touchable={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('ripple-effect').props.onPress).toBeUndefined();
  });
});
