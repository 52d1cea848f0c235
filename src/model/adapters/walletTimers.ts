import type { Renewable } from '../account/Renewable';
import { type WeekDays, weekDayNumber } from '../account/WeekDays';
import { DeviceClock } from '../support/DeviceClock';
import { toEpochMs } from '../support/dates';
import { warnBadData } from '../support/devWarn';
import { FieldReader } from '../support/FieldReader';
import { describeType, isEmptyValue, isPlainObject } from '../support/values';

// Days are counted on the device's calendar: "midnight" is local midnight.

const DAY_MS = 86_400_000;

/** Local midnight that starts the day `daysAfter` days after the date of `at`. */
function localMidnight(at: number, daysAfter = 0): number {
  const date = new Date(at);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + daysAfter).getTime();
}

/** A non-empty date as epoch ms; an unreadable one is reported and read as no date. */
function readLastDate(value: unknown, name: string): number | undefined {
  if (isEmptyValue(value)) {
    return undefined;
  }
  const ms = toEpochMs(value);
  if (ms === undefined) {
    warnBadData(`${name}: unreadable date ${JSON.stringify(value)}; read as never collected`);
  }
  return ms;
}

/** True when no gift was collected yet or when the delay has passed since the last one. */
export function getIsGiftAvailable(last: unknown, delay: number): boolean {
  const lastMs = readLastDate(last, 'lastGiftDate');
  if (lastMs === undefined) {
    return true;
  }
  return DeviceClock.now() - lastMs >= delay;
}

/** Milliseconds before the rewarded-ad gift comes back; never negative. */
export function getRewardAdGiftTimeLeft(last: unknown, delay: number): number {
  const lastMs = readLastDate(last, 'lastRewardAdGiftDate');
  if (lastMs === undefined) {
    return 0;
  }
  return Math.max(0, delay - (DeviceClock.now() - lastMs));
}

/** Time left for a consumable renewed after a duration: 0 collectable, -1 never renewed. */
export function getDurationTimeLeft(last: unknown, duration: number, at: number): number {
  if (isEmptyValue(last) || last === '0') {
    return 0;
  }
  if (duration === -1) {
    return -1;
  }
  const lastMs = readLastDate(last, 'lastCollectionDate');
  if (lastMs === undefined) {
    return 0;
  }
  return Math.max(0, duration - (at - lastMs));
}

interface WeekDayTimes {
  readonly timeLeftForCollection: number;
  readonly timeLeftBeforeRenewal: number;
}

/** Times of a consumable renewed each week on `day`. */
export function getWeekDayTimes(last: unknown, day: WeekDays, at: number): WeekDayTimes {
  const today = new Date(at).getDay();
  const daysAhead = today === day ? 7 : (day - today + 7) % 7;
  const untilRenewal = localMidnight(at, daysAhead) - at;
  if (today !== day) {
    return { timeLeftForCollection: 0, timeLeftBeforeRenewal: untilRenewal };
  }
  const untilEndOfDay = localMidnight(at) + DAY_MS - at;
  const lastMs = readLastDate(last, 'lastCollectionDate');
  const collectedToday = lastMs !== undefined && localMidnight(lastMs) === localMidnight(at);
  return {
    timeLeftForCollection: untilEndOfDay,
    timeLeftBeforeRenewal: collectedToday ? untilRenewal : 0,
  };
}

/** Milliseconds from `at` to the start of the next `day`; 0 on that day itself. */
export function getTimeLeftForCollection(day: unknown, at: number): number {
  const target = weekDayNumber(day);
  if (target === undefined) {
    return 0;
  }
  const today = new Date(at).getDay();
  if (today === target) {
    return 0;
  }
  return localMidnight(at, (target - today + 7) % 7) - at;
}

function findConsumableRow(rows: readonly unknown[], reference: unknown): FieldReader {
  const row = rows.find((candidate) => isPlainObject(candidate) && candidate.reference === reference);
  return new FieldReader(row ?? {}, 'Consumable row');
}

/** One renewable per item of the wallet's renewables, timed against its consumable row at `at`. */
export function getRenewables(items: readonly unknown[], consumableRows: readonly unknown[], at: number): Renewable[] {
  return items.map((item) => {
    const fields = new FieldReader(item, 'Wallet renewable');
    const reference = fields.or('reference', 'text', '');
    const last = fields.value('lastCollectionDate');
    const consumable = findConsumableRow(consumableRows, reference);

    const duration = consumable.value('durationBeforeRenewal');
    if (!isEmptyValue(duration)) {
      if (typeof duration === 'number') {
        return { reference, timeLeftBeforeRenewal: getDurationTimeLeft(last, duration, at) };
      }
      warnBadData(`Consumable row.durationBeforeRenewal: expected number, got ${describeType(duration)}; ignored`);
    }

    // Sunday is day 0: look the day up rather than testing it for emptiness.
    const renewalDay = consumable.value('renewalDay');
    const day = weekDayNumber(renewalDay);
    if (day !== undefined) {
      const times = getWeekDayTimes(last, day, at);
      return {
        reference,
        timeLeftForCollection: times.timeLeftForCollection,
        timeLeftBeforeRenewal: times.timeLeftBeforeRenewal,
      };
    }
    if (!isEmptyValue(renewalDay)) {
      warnBadData(`Consumable row.renewalDay: unknown day ${JSON.stringify(renewalDay)}; ignored`);
    }
    return { reference };
  });
}
