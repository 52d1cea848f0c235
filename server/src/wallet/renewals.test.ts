/*
 * Checks the renewal arithmetic with fixed local dates, so no clock is read. The first two groups
 * cover the time left under each kind of rule, and the last covers the verdict canCollect draws
 * from those times. Expected values count days of 24 hours, which holds while the local zone has
 * no clock change in the dates used.
 */
import type { Consumable } from '../wire/records';
import { canCollect, durationTimeLeft, weekDayTimes } from './renewals';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// Local times: 1 June 2026 is a Monday, 6 June a Saturday, 7 June a Sunday.
const local = (day: number, hour: number) => new Date(2026, 5, day, hour);
const MONDAY = 1;
const SUNDAY = 0;

/**
 * Has neither renewal field by default, so a case that adds nothing describes an item that does
 * not renew.
 */
const consumable = (fields: Partial<Consumable>): Consumable => ({
  id: 'x',
  productId: '',
  ref: 'x',
  valueKey: 0,
  valueTicket: 0,
  icon: 'none',
  sticker: 'none',
  available: true,
  type: 'gift',
  ...fields,
});

describe('duration renewals', () => {
  test.each([
    ['never collected', undefined, 2 * HOUR, 0],
    ['collected once, never renewed', local(1, 9).toISOString(), -1, -1],
    ['collected an hour ago, two-hour delay', local(1, 9).toISOString(), 2 * HOUR, HOUR],
    ['collected three hours ago', local(1, 7).toISOString(), 2 * HOUR, 0],
  ])('%s: %s, %i ms → %i ms left', (_name, last, duration, expected) => {
    // Collected at 9:00 with a two-hour delay, at 10:00 one hour is left. Collected at 7:00 the
    // difference is minus one hour, which is raised to 0.
    expect(durationTimeLeft(last, duration, local(1, 10))).toBe(expected);
  });
});

describe('week-day renewals', () => {
  test.each([
    [
      'on the day, nothing collected',
      MONDAY,
      undefined,
      local(1, 10),
      { timeLeftForCollection: 14 * HOUR, timeLeftBeforeRenewal: 0 },
    ],
    [
      'on the day, collected that morning',
      MONDAY,
      local(1, 9),
      local(1, 10),
      { timeLeftForCollection: 14 * HOUR, timeLeftBeforeRenewal: 7 * DAY - 10 * HOUR },
    ],
    [
      'on another day',
      MONDAY,
      undefined,
      local(6, 10),
      { timeLeftForCollection: 0, timeLeftBeforeRenewal: DAY + 14 * HOUR },
    ],
    [
      'Sunday is a real day',
      SUNDAY,
      undefined,
      local(7, 10),
      { timeLeftForCollection: 14 * HOUR, timeLeftBeforeRenewal: 0 },
    ],
    [
      'Sunday, seen from Saturday',
      SUNDAY,
      undefined,
      local(6, 10),
      { timeLeftForCollection: 0, timeLeftBeforeRenewal: 14 * HOUR },
    ],
    [
      'collected last Sunday',
      SUNDAY,
      new Date(2026, 4, 31, 12),
      local(7, 10),
      { timeLeftForCollection: 14 * HOUR, timeLeftBeforeRenewal: 0 },
    ],
  ])('%s', (_name, day, last, at, expected) => {
    // From Saturday 10:00 to Monday is (1 - 6 + 7) % 7 = 2 days ahead, so 38 hours to that
    // midnight. On the day itself the next renewal is 7 days ahead, but it counts only if the last
    // collection was on the same date.
    expect(weekDayTimes(last?.toISOString(), day, at)).toEqual(expected);
  });
});

describe('collecting', () => {
  test.each([
    ['a one-off gift, first time', 'ok', {}, undefined, true],
    ['a one-off gift, again', 'once', {}, local(1, 9), true],
    ['a plain pack, again', 'ok', {}, local(1, 9), false],
    ['a daily gift before its delay', 'notYet', { durationBeforeRenewal: DAY }, local(1, 9), true],
    ['a Sunday pack on Monday', 'notYet', { renewalDay: SUNDAY }, undefined, false],
    ['a zero duration, which is no renewal rule', 'ok', { durationBeforeRenewal: 0 }, local(1, 9), false],
  ])('%s → %s', (_name, expected, fields, last, once) => {
    // A zero duration falls through to the last rule, where a pack may be taken again. The Sunday
    // pack is refused on Monday although it was never collected, since its day is 6 days ahead.
    expect(
      canCollect(consumable(fields as Partial<Consumable>), last?.toISOString(), local(1, 10), once as boolean),
    ).toBe(expected);
  });
});
