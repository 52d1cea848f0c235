/*
 * Checks the countdown arithmetic without a component or timers: the units chosen, the text of
 * each value, when a date counts as reached and how long to wait before looking again.
 */
import {
  DAY_MS,
  durationDisplay,
  HOUR_MS,
  MINUTE_MS,
  publicationDisplay,
  publicationTickDelay,
  shownUnits,
} from './countdown.rules';

const SEC = 1000;

describe('what the countdown shows', () => {
  test.each([
    ['1 day 5 s, publication', publicationDisplay(DAY_MS + 5 * SEC), ['1', '0', '0'], 'days'],
    ['45 days 3 h', publicationDisplay(45 * DAY_MS + 3 * HOUR_MS), ['45', '3', '0'], 'days'],
    ['just under a day', publicationDisplay(DAY_MS - 55 * SEC), ['23', '59', '5'], 'hours'],
    [
      '5 h 3 min 20 s, publication',
      publicationDisplay(5 * HOUR_MS + 3 * MINUTE_MS + 20 * SEC),
      ['5', '3', '20'],
      'hours',
    ],
    ['5 h 3 min 20 s, duration', durationDisplay(5 * HOUR_MS + 3 * MINUTE_MS + 20 * SEC), ['05', '03', '20'], 'hours'],
    ['1 d 1 h 1 min, duration', durationDisplay(90_060_000), ['1', '01', '01'], 'days'],
    ['4 s, duration', durationDisplay(4 * SEC), ['00', '00', '04'], 'hours'],
  ])('%s', (_name, display, values, first) => {
    const units = shownUnits(display);
    expect(units[0]).toBe(first);
    // Reading the values through the chosen units checks their order together with their padding:
    // 5 hours is '5' towards a date and '05' in a duration.
    expect(units.map((unit) => display[unit])).toEqual(values);
    expect(display.publish).toBe(false);
  });

  test.each([0, -1, -DAY_MS])('publication reached at %p ms left', (remaining) => {
    expect(publicationDisplay(remaining).publish).toBe(true);
    expect(publicationTickDelay(remaining)).toBeUndefined();
  });

  // The split clamps -500 to 0 before dividing, which would otherwise floor to negative values.
  test('a negative duration shows zeros instead of negative texts and never counts as reached', () => {
    expect(durationDisplay(-500)).toEqual({ publish: false, days: '0', hours: '00', minutes: '00', secondes: '00' });
  });

  // The switch lies exactly at one day: 86,400,000 ms waits a minute, one millisecond less waits a
  // second.
  test.each([
    [1, 1000],
    [DAY_MS - 1, 1000],
    [DAY_MS, 60_000],
    [45 * DAY_MS, 60_000],
  ])('%p ms left looks again after %p ms', (remaining, delay) => {
    expect(publicationTickDelay(remaining)).toBe(delay);
  });
});
