/*
 * Runs the panel against the real TimeTravel clock with Jest's fake time standing in for the
 * device's. Presses change the clock, and the tests then check both the clock and what the panel
 * shows, so the event path between them is covered too. TimeTravel keeps its state outside the
 * component, which makes the teardown part of each test's isolation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TimeTravel } from '@/store/clock/TimeTravel';
import { TimeTravelPanel } from './TimeTravelPanel';

/**
 * Built from local date parts, so it is the same wall time in whatever zone the tests run.
 */
const NOW = new Date(2031, 2, 10, 14, 30, 0).getTime();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

afterEach(() => {
  // Without these two resets a custom time left by one test would open the next one with the
  // picker showing.
  TimeTravel.updateCustomTime(null);
  TimeTravel.updateCustomTimeRunning(false);
  jest.clearAllTimers();
  jest.useRealTimers();
});

const wheel = () => screen.queryByTestId('time-travel-wheel');
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

test('enabling freezes the app clock at the press; ticking run moves it on; disabling stops and hides it', () => {
  render(<TimeTravelPanel />);
  expect(wheel()).toBeNull();

  fireEvent.press(screen.getByTestId('time-travel-enable'));
  expect(TimeTravel.getCustomTime()).toBe(NOW);
  expect(wheel()?.props.value).toBe(NOW);
  expect(checked('time-travel-run')).toBe(false);
  // Five seconds pass on the device while the app clock stays put, as running is still off.
  act(() => jest.advanceTimersByTime(5000));
  expect(TimeTravel.getCurrentTime()).toBe(NOW);

  fireEvent.press(screen.getByTestId('time-travel-run'));
  act(() => jest.advanceTimersByTime(10_000));
  expect(TimeTravel.getCurrentTime()).toBe(NOW + 10_000);
  expect(wheel()?.props.value).toBe(NOW + 10_000);
  expect(screen.getByTestId('time-travel-date').props.children).toContain(new Date(NOW + 10_000).toString());

  fireEvent.press(screen.getByTestId('time-travel-enable'));
  expect(TimeTravel.getCustomTime()).toBeNull();
  expect(TimeTravel.getIsCustomTimeRunning()).toBe(false);
  expect(wheel()).toBeNull();

  // Enabling again starts from the device's moment, not the last custom date.
  act(() => jest.advanceTimersByTime(60_000));
  fireEvent.press(screen.getByTestId('time-travel-enable'));
  // The device has moved 5 s frozen, 10 s running and 60 s disabled: 75 s in all.
  expect(TimeTravel.getCustomTime()).toBe(NOW + 75_000);
});

test('a picked moment becomes the app clock; a custom time already set shows the picker at once', () => {
  // Set before the render, so no event reaches the panel and the wheel's value can come only from
  // its initial state.
  TimeTravel.updateCustomTime(NOW + 86_400_000);
  render(<TimeTravelPanel />);
  expect(wheel()?.props.value).toBe(NOW + 86_400_000);
  act(() => wheel()?.props.onChange(NOW - 3_600_000));
  expect(TimeTravel.getCurrentTime()).toBe(NOW - 3_600_000);
  expect(wheel()?.props.value).toBe(NOW - 3_600_000);
});
