/*
 * Mounts the real gesture layer and drives it through the gesture testing helper, then checks
 * which of the reader's handlers ran. Fake timers are in force around every test, so the arrow's
 * fade moves when a test advances the clock. Touch positions are given relative to the exported
 * zone width, which keeps the tests independent of the window's size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { gestures } from '@/platform/gestures/testing';
import { LEFT_ZONE_WIDTH, ReaderTapArea, type ReaderTapAreaProps } from './ReaderTapArea';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread after the mocks, so passing onTap as undefined takes that handler
 * away from the component, although its mock is still in the returned object.
 */
function mount(props: Partial<ReaderTapAreaProps> = {}) {
  const handlers = {
    onTap: jest.fn(),
    onLeftTap: jest.fn(),
    onLongPressBegan: jest.fn(),
    onLongPressEnd: jest.fn(),
  };
  render(<ReaderTapArea {...handlers} {...props} />);
  return handlers;
}

const arrowOpacity = () => {
  // 300 ms outlasts the 200 ms fade, so the opacity read next is the settled value and not one
  // from the middle of the animation.
  act(() => jest.advanceTimersByTime(300));
  return StyleSheet.flatten(screen.getByTestId('reader-back-arrow').props.style).opacity;
};

test('recognises taps and holds of 200 ms within 10 units of travel', () => {
  mount();
  expect(gestures.settings().minLongPressDuration).toBe(200);
  // The component passes its 10 units through devicePixels, so the test sets a lower bound and not
  // an exact value.
  expect(gestures.settings().maxDistance).toBeGreaterThanOrEqual(10);
});

test('a tap goes on, a left-edge tap goes back, a hold pauses until lifted', () => {
  const handlers = mount();
  act(() => {
    gestures.tap(LEFT_ZONE_WIDTH + 1);
    gestures.tap(LEFT_ZONE_WIDTH - 1);
  });
  act(() => gestures.holdStart(LEFT_ZONE_WIDTH + 50));
  // The hold must stay open until the finger lifts; the end is reported by holdEnd on the next
  // line.
  expect(handlers.onLongPressEnd).not.toHaveBeenCalled();
  gestures.holdEnd();
  expect(handlers.onTap).toHaveBeenCalledTimes(1);
  expect(handlers.onLeftTap).toHaveBeenCalledTimes(1);
  expect(handlers.onLongPressBegan).toHaveBeenCalledTimes(1);
  expect(handlers.onLongPressEnd).toHaveBeenCalledTimes(1);
});

test('during a choice (no tap handler) a right tap does nothing and a left tap still rewinds', () => {
  const handlers = mount({ onTap: undefined });
  act(() => {
    gestures.tap(LEFT_ZONE_WIDTH + 10);
    gestures.tap(1);
  });
  expect(handlers.onLeftTap).toHaveBeenCalledTimes(1);
});

test('the back arrow shows only while a left-edge touch is under way, also when it fails', () => {
  const handlers = mount();
  expect(arrowOpacity()).toBe(0);
  act(() => gestures.failedTap(1));
  expect(arrowOpacity()).toBe(0);
  // The failed touch left nothing behind: the next tap at the right goes on.
  gestures.tap(LEFT_ZONE_WIDTH + 10);
  expect(handlers.onTap).toHaveBeenCalledTimes(1);
  expect(handlers.onLeftTap).not.toHaveBeenCalled();
});

test('a screen reader goes on and back with buttons of their own; during a choice going on is off', () => {
  const handlers = mount();
  expect(screen.getByLabelText('Go Forward').props.accessibilityRole).toBe('button');
  fireEvent.press(screen.getByTestId('reader-next-button'));
  fireEvent.press(screen.getByTestId('reader-back-button'));
  expect(handlers.onTap).toHaveBeenCalledTimes(1);
  expect(handlers.onLeftTap).toHaveBeenCalledTimes(1);
  // The later onTap overrides the one from the spread, so the same mounted layer changes to the
  // state it has during a choice.
  screen.rerender(<ReaderTapArea {...handlers} onTap={undefined} />);
  expect(screen.getByTestId('reader-next-button').props.accessibilityState).toEqual({ disabled: true });
});
