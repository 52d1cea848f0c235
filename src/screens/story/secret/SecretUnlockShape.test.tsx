/*
 * Drives the unlock gesture with hand-made layout, scroll and press events, and checks the two
 * visible results, the onReveal call and the recorded vibration. Fake timers let each test step
 * through the circle's appearance and the delay before the report. Most cases mount disabled and
 * then enable, which takes the path through componentDidUpdate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { hapticCalls, resetHapticCalls } from '@/platform/haptics/testing';
import { SecretUnlockShape } from './SecretUnlockShape';

beforeEach(() => {
  jest.useFakeTimers();
  resetHapticCalls();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const H = 200;

/**
 * The layout event is fired by hand because the test renderer measures nothing; without it the
 * shape height would stay 0 and so would the sizes multiplied from it.
 */
function mount(enable: boolean) {
  const onReveal = jest.fn();
  const value = new Animated.Value(1);
  const view = render(<SecretUnlockShape enable={enable} unlockAnimatedValue={value} onReveal={onReveal} />);
  fireEvent(screen.getByTestId('secret-shape-picture'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height: H } },
  });
  // Keeps the same animated value and callback, so only enable changes between renders.
  const rerender = (next: boolean) =>
    view.rerender(<SecretUnlockShape enable={next} unlockAnimatedValue={value} onReveal={onReveal} />);
  return { onReveal, rerender };
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('secret-unlock-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
const circleSize = () => {
  const circle = screen.getByTestId('secret-unlock-dot', { includeHiddenElements: true });
  // The style is an array of the static circle style and the computed size, so it is flattened
  // before the width is read.
  return StyleSheet.flatten(circle.props.style).width as number;
};

describe('the unlock gesture', () => {
  test('without enable: no ripples and nothing unlocks', () => {
    const { onReveal } = mount(false);
    expect(screen.queryByTestId('ripple-effect')).toBeNull();
    fireEvent.press(screen.getByTestId('secret-unlock-circle'));
    // Offset 0 lies below the threshold, so here the enable check in finish is what holds the
    // unlock back.
    scrollTo(0);
    advance(1000);
    expect(onReveal).not.toHaveBeenCalled();
  });

  // With H at 200 the threshold is 20: an offset of 21 leaves the scene locked and 20 unlocks it.
  test.each([
    ['one pixel above the threshold does not unlock', 0.1 * H + 1, false],
    ['exactly at the threshold unlocks', 0.1 * H, true],
  ])('%s', (_name, offset, unlocks) => {
    const { onReveal, rerender } = mount(false);
    rerender(true);
    advance(300);
    scrollTo(0.28 * H);
    scrollTo(offset);
    // Covers the 300 ms between the finish and its report.
    advance(300);
    expect(onReveal).toHaveBeenCalledTimes(unlocks ? 1 : 0);
    expect(hapticCalls).toEqual(unlocks ? ['scary'] : []);
  });

  test('a drag left above the threshold stays where it stopped, with the circle at that size', () => {
    const { onReveal, rerender } = mount(false);
    rerender(true);
    advance(300);
    scrollTo(0.2 * H);
    fireEvent(screen.getByTestId('secret-unlock-scroll'), 'momentumScrollEnd');
    advance(1000);
    expect(onReveal).not.toHaveBeenCalled();
    // An offset of 40 gives 0.111 * 200 * 1.2 = 26.64.
    expect(circleSize()).toBeCloseTo(0.111 * H * 1.2, 5);
  });

  test('the finish runs once: later scrolls and presses do nothing', () => {
    const { onReveal, rerender } = mount(false);
    rerender(true);
    advance(300);
    fireEvent.press(screen.getByTestId('secret-unlock-circle'));
    // The press has already finished the gesture; this offset would pass the threshold check
    // again, and only the complete flag stops a second report.
    scrollTo(0);
    fireEvent.press(screen.getByTestId('secret-unlock-circle'));
    advance(1000);
    expect(onReveal).toHaveBeenCalledTimes(1);
    expect(hapticCalls).toEqual(['scary']);
  });
});
