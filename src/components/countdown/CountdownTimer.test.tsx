/*
 * Drives the mounted countdown through its two modes under a fake clock and reads back the drawn
 * text. Publication tests measure a date against the app clock or a custom time, duration tests
 * count down a number of milliseconds. Each test renders at the same instant, moves time with
 * `advance`, then checks `line()` for the text or `shown()` for whether anything is drawn.
 * Callback counts are checked after extra time has passed too, so a late or repeated report would
 * be caught.
 */
import { act, render, screen } from '@testing-library/react-native';
import { CountdownTimer } from './CountdownTimer';
import { DAY_MS, HOUR_MS } from './countdown.rules';
import { TimerLayoutType } from './TimerLayoutType';

const START = Date.parse('2027-01-01T10:00:00.000Z');
const SEC = 1000;

// Timers and `Date` start together at `START`, so the time left is exact to the millisecond in the
// expectations below.
beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Ticks set state, so they run inside `act`; otherwise the tree read afterwards might not hold the
 * new text yet.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => (screen.queryByTestId('countdown-timer') ? screen.getByTestId('countdown-timer') : null);
/** The text of the Small layout, units included: "1d 0h 0m ". */
const line = () => {
  const root = shown();
  if (!root) return null;
  const parts: string[] = [];
  // Values are direct strings of the outer text and units sit in nested text nodes, so the walk
  // goes depth first and keeps them in reading order.
  const walk = (node: unknown): void => {
    if (typeof node === 'string') parts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk((node as { children: unknown }).children);
  };
  walk(root.children);
  return parts.join('');
};

describe('publication mode', () => {
  test('above a day it looks once a minute, below a day every second', () => {
    render(<CountdownTimer publishDate={new Date(START + DAY_MS + 5 * SEC)} />);
    expect(line()).toBe('1d 0h 0m ');
    // The first tick was armed with more than a day left, so it waits 60,000 ms; one millisecond
    // before that the text is unchanged.
    advance(59_999);
    expect(line()).toBe('1d 0h 0m ');
    // One day and 5 s minus 60 s leaves 23 h 59 min 5 s. From here the remaining time is below a
    // day, so the next tick is armed for one second.
    advance(1);
    expect(line()).toBe('23h 59m 5s ');
    advance(SEC);
    expect(line()).toBe('23h 59m 4s ');
  });

  test('45 days 3 hours ahead, given as ISO text', () => {
    render(<CountdownTimer publishDate={new Date(START + 45 * DAY_MS + 3 * HOUR_MS).toISOString()} />);
    expect(line()).toBe('45d 3h 0m ');
  });

  test('the tick armed with a second or less left reports the end once and hides the timer', () => {
    const onTimerCompleted = jest.fn();
    render(<CountdownTimer publishDate={START + 3 * SEC} onTimerCompleted={onTimerCompleted} />);
    expect(line()).toBe('0h 0m 3s ');
    // Ticks at 1 s and 2 s leave 2,000 and then 1,000 ms. The tick armed with 1,000 ms left is the
    // one that will report, a second later.
    advance(2 * SEC);
    expect(line()).toBe('0h 0m 1s ');
    expect(onTimerCompleted).not.toHaveBeenCalled();
    advance(SEC);
    expect(shown()).toBeNull();
    expect(onTimerCompleted).toHaveBeenCalledTimes(1);
    // The reached step arms no further tick, so waiting longer cannot bring a second call.
    advance(10 * SEC);
    expect(onTimerCompleted).toHaveBeenCalledTimes(1);
  });

  // The mount skips the first step when nothing is left, so no tick exists that could report an
  // end.
  test('a date already past at mount draws nothing and never reports', () => {
    const onTimerCompleted = jest.fn();
    render(<CountdownTimer publishDate={START - SEC} onTimerCompleted={onTimerCompleted} />);
    expect(shown()).toBeNull();
    advance(5 * SEC);
    expect(onTimerCompleted).not.toHaveBeenCalled();
  });

  test('follows a running custom time, and a jump over the date hides it without reporting', () => {
    const onTimerCompleted = jest.fn();
    const custom = START + 10 * DAY_MS;
    const target = custom + HOUR_MS;
    const { rerender } = render(
      <CountdownTimer publishDate={target} customTime={custom} onTimerCompleted={onTimerCompleted} />,
    );
    expect(line()).toBe('1h 0m 0s ');
    // The custom time has not moved, so this tick recomputes the same hour; only the new prop
    // below takes a second off.
    advance(SEC);
    rerender(<CountdownTimer publishDate={target} customTime={custom + SEC} onTimerCompleted={onTimerCompleted} />);
    expect(line()).toBe('0h 59m 59s ');
    rerender(
      <CountdownTimer publishDate={target} customTime={custom + 2 * HOUR_MS} onTimerCompleted={onTimerCompleted} />,
    );
    expect(shown()).toBeNull();
    // The tick armed before the jump is still pending and fires here. It was armed with 3,599,000
    // ms left, far above the one-second window, so it reports nothing.
    advance(5 * SEC);
    expect(onTimerCompleted).not.toHaveBeenCalled();
    // Moving the custom time back before the date brings the count back.
    rerender(
      <CountdownTimer publishDate={target} customTime={custom + 30 * 60_000} onTimerCompleted={onTimerCompleted} />,
    );
    expect(line()).toBe('0h 30m 0s ');
  });

  test('a later date brings a reached timer back', () => {
    const { rerender } = render(<CountdownTimer publishDate={START - SEC} />);
    expect(shown()).toBeNull();
    // No tick was ever armed for the past date; the changed target alone starts the count, from
    // the update.
    rerender(<CountdownTimer publishDate={START + 2 * HOUR_MS} />);
    expect(line()).toBe('2h 0m 0s ');
  });

  // Two days and five hours is above a day, so the columns are days, hours and minutes, and the
  // seconds column is absent.
  test('the Large layout shows unit words under each value', () => {
    render(<CountdownTimer publishDate={START + 2 * DAY_MS + 5 * HOUR_MS} layout={TimerLayoutType.Large} />);
    for (const text of ['2', '5', '0', 'days ', 'hours ', 'min ']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('sec ')).toBeNull();
  });
});

describe('duration mode', () => {
  // Mounting takes the first second off at once: 5,000 becomes 4,000 ms. The steps at 1, 2 and 3 s
  // leave 3,000, 2,000 and 1,000, and the tick armed at 1,000 reports at 4 s instead of stepping
  // again.
  test('5 s shows 4 s at once, counts down every second and reports 4 s after mount', () => {
    const onTimerCompleted = jest.fn();
    render(<CountdownTimer time={5 * SEC} onTimerCompleted={onTimerCompleted} />);
    expect(line()).toBe('00h 00m 04s ');
    advance(3 * SEC);
    expect(line()).toBe('00h 00m 01s ');
    expect(onTimerCompleted).not.toHaveBeenCalled();
    advance(SEC);
    expect(onTimerCompleted).toHaveBeenCalledTimes(1);
    // The display freezes on its last value and stays drawn.
    expect(line()).toBe('00h 00m 01s ');
    advance(5 * SEC);
    expect(onTimerCompleted).toHaveBeenCalledTimes(1);
  });

  test('a day and more shows days without leading zeros and the rest in two digits', () => {
    // The mount step leaves 90,060,000 ms, which is 25 hours and 1 minute.
    render(<CountdownTimer time={90_061_000} />);
    expect(line()).toBe('1d 01h 01m ');
  });

  // The step at mount is the first move. Its tick ignores `pause` and makes the second; the tick
  // after that sees `pause` and arms nothing.
  test('pause lets the count move twice after mount and then holds it', () => {
    const onTimerCompleted = jest.fn();
    render(<CountdownTimer time={60 * SEC} pause onTimerCompleted={onTimerCompleted} />);
    expect(line()).toBe('00h 00m 59s ');
    advance(SEC);
    expect(line()).toBe('00h 00m 58s ');
    advance(10 * SEC);
    expect(line()).toBe('00h 00m 58s ');
    expect(onTimerCompleted).not.toHaveBeenCalled();
  });

  test('a new time replaces what is left; the display follows at the next tick', () => {
    const { rerender } = render(<CountdownTimer time={10 * SEC} />);
    // The new value only replaces the stored remainder. The pending tick then subtracts its second
    // from the hour, giving 59 min 59 s.
    rerender(<CountdownTimer time={HOUR_MS} />);
    expect(line()).toBe('00h 00m 09s ');
    advance(SEC);
    expect(line()).toBe('00h 59m 59s ');
  });

  test('unmounting stops every tick', () => {
    const onTimerCompleted = jest.fn();
    // Left mounted, a 2 s duration would report after one second, so the 5 s wait below is long
    // enough to expose a tick that survived.
    const { unmount } = render(<CountdownTimer time={2 * SEC} onTimerCompleted={onTimerCompleted} />);
    unmount();
    advance(5 * SEC);
    expect(onTimerCompleted).not.toHaveBeenCalled();
  });
});

// Without a date or a number the initial display is the reached one, which renders as null.
test('with neither date nor duration nothing is drawn', () => {
  render(<CountdownTimer />);
  expect(shown()).toBeNull();
});

test.each([
  ['Small', TimerLayoutType.Small],
  ['Large', TimerLayoutType.Large],
])('the %s layout draws its values and units in the app’s Montserrat, not the system font', (_name, layout) => {
  const { Text } = require('react-native');
  render(<CountdownTimer publishDate={new Date(START + DAY_MS + 5 * SEC)} layout={layout} />);
  const texts = screen.UNSAFE_queryAllByType(Text);
  // An empty list would let the loop below pass without checking a single text.
  expect(texts.length).toBeGreaterThan(0);
  for (const text of texts) {
    // A unit nested in its value's text takes the value's family.
    let nested = false;
    for (let up = text.parent; up; up = up.parent) if (up.type === Text) nested = true;
    // Style props may be nested arrays with empty entries; flattening and merging from left to
    // right lets later styles win, as they do when drawn.
    const style = Object.assign({}, ...[text.props.style].flat(Number.POSITIVE_INFINITY).filter(Boolean));
    if (!nested) expect(style.fontFamily).toMatch(/^Montserrat/);
  }
});
