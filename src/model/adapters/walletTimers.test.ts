/*
 * Tests the wallet timers against fixed points in January 2024. The duration and week-day
 * functions receive the time as an argument, while the gift functions read DeviceClock, which is
 * therefore set only for their group. Expected values are milliseconds, written as sums of hours
 * and days.
 */
import { WeekDays } from '../account/WeekDays';
import { DeviceClock } from '../support/DeviceClock';
import {
  getDurationTimeLeft,
  getIsGiftAvailable,
  getRewardAdGiftTimeLeft,
  getTimeLeftForCollection,
  getWeekDayTimes,
} from './walletTimers';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// Local times, so that the expectations hold in any time zone (these weeks have no clock change).
const monday10 = new Date(2024, 0, 15, 10).getTime();
/**
 * Two days before the Monday above, with the Sunday below in between.
 */
const saturday10 = new Date(2024, 0, 13, 10).getTime();
const sunday10 = new Date(2024, 0, 14, 10).getTime();

afterEach(() => DeviceClock.setSource(null));

describe('duration timer', () => {
  const at = monday10;
  // Columns are label, last collection, duration and expected time left. Two hours minus one
  // elapsed leaves one; after three elapsed hours the result stops at 0 instead of going negative.
  // A duration of -1 comes back as -1, which keeps "never renewed" distinct from "ready now".
  test.each([
    ['nothing collected yet', undefined, 2 * HOUR, 0],
    ['the text "0" (never collected)', '0', 2 * HOUR, 0],
    ['collected once, never renewed', new Date(at - HOUR).toISOString(), -1, -1],
    ['collected an hour ago, renewed after two', new Date(at - HOUR).toISOString(), 2 * HOUR, HOUR],
    ['collected three hours ago, renewed after two', new Date(at - 3 * HOUR).toISOString(), 2 * HOUR, 0],
  ])('%s gives %p', (_label, last, duration, expected) => {
    expect(getDurationTimeLeft(last, duration, at)).toBe(expected);
  });
});

// At 10:00 on the renewal day, 14 hours remain until midnight. Once collected that day, the next
// renewal is the following Monday at 00:00, 7 days minus 10 hours away; a collection from the week
// before does not count. From Saturday 10:00 to Monday 00:00 it is 14 hours plus one day.
describe('week-day timer', () => {
  test.each([
    ['on the day, nothing collected', WeekDays.monday, undefined, monday10, 14 * HOUR, 0],
    [
      'on the day, collected at 09:00',
      WeekDays.monday,
      new Date(2024, 0, 15, 9),
      monday10,
      14 * HOUR,
      7 * DAY - 10 * HOUR,
    ],
    ['on the day, collected the week before', WeekDays.monday, new Date(2024, 0, 8, 9), monday10, 14 * HOUR, 0],
    ['two days before', WeekDays.monday, undefined, saturday10, 0, DAY + 14 * HOUR],
    ['on a Sunday renewal day, nothing collected', WeekDays.sunday, undefined, sunday10, 14 * HOUR, 0],
    ['the Saturday before a Sunday renewal day', WeekDays.sunday, undefined, saturday10, 0, 14 * HOUR],
  ])('%s', (_label, day, last, at, timeLeftForCollection, timeLeftBeforeRenewal) => {
    expect(getWeekDayTimes(last, day, at)).toEqual({ timeLeftForCollection, timeLeftBeforeRenewal });
  });
});

// The value counts down to the start of the given day and is 0 once that day has come. Days are
// passed as plain text here.
test.each([
  ['on the day itself', 'monday', monday10, 0],
  ['two days before', 'monday', saturday10, DAY + 14 * HOUR],
  ['the day before Sunday', 'sunday', saturday10, 14 * HOUR],
])('time left for collection %s', (_label, day, at, expected) => {
  expect(getTimeLeftForCollection(day, at)).toBe(expected);
});

describe('gift timers read the current time', () => {
  beforeEach(() => DeviceClock.setSource(() => monday10));

  // The last case sits exactly on the limit: a full day elapsed already makes the gift available.
  test.each([
    [undefined, true],
    [new Date(monday10 - HOUR).toISOString(), false],
    [new Date(monday10 - DAY).toISOString(), true],
  ])('daily gift last collected %p is available: %p', (last, expected) => {
    expect(getIsGiftAvailable(last, DAY)).toBe(expected);
  });

  // With a delay of 4 hours, one elapsed hour leaves 3; five elapsed hours would give -1 and are
  // held at 0.
  test.each([
    [undefined, 0],
    [new Date(monday10 - HOUR), 3 * HOUR],
    [new Date(monday10 - 5 * HOUR), 0],
  ])('rewarded-ad gift last collected %p comes back in %p ms, never less than 0', (last, expected) => {
    expect(getRewardAdGiftTimeLeft(last, 4 * HOUR)).toBe(expected);
  });
});
