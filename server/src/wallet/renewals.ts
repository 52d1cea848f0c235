import type { Consumable, Renewable } from '../wire/records';

// When renewable consumables can be collected again. Week days follow the server's local calendar
// (Sunday is day 0, a real day); durations are in milliseconds, -1 meaning "once, never again".

export const DAY_MS = 86_400_000;

export function isRenewable(consumable: Consumable): boolean {
  return isDurationRenewable(consumable) || consumable.renewalDay !== undefined;
}

function isDurationRenewable(consumable: Consumable): boolean {
  return consumable.durationBeforeRenewal !== undefined && consumable.durationBeforeRenewal !== 0;
}

function localMidnight(at: Date, daysAhead = 0): number {
  const day = new Date(at.getFullYear(), at.getMonth(), at.getDate() + daysAhead);
  return day.getTime();
}

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function durationTimeLeft(last: string | undefined, duration: number, at: Date): number {
  if (last === undefined) return 0;
  if (duration === -1) return -1;
  return Math.max(0, duration - (at.getTime() - Date.parse(last)));
}

export function weekDayTimes(
  last: string | undefined,
  day: number,
  at: Date,
): { timeLeftBeforeRenewal: number; timeLeftForCollection: number } {
  const today = at.getDay();
  const daysAhead = today === day ? 7 : (day - today + 7) % 7;
  const untilRenewal = localMidnight(at, daysAhead) - at.getTime();
  if (today !== day) return { timeLeftForCollection: 0, timeLeftBeforeRenewal: untilRenewal };
  const untilEndOfDay = localMidnight(at, 1) - at.getTime();
  const collectedToday = last !== undefined && sameLocalDay(new Date(last), at);
  return { timeLeftForCollection: untilEndOfDay, timeLeftBeforeRenewal: collectedToday ? untilRenewal : 0 };
}

// The wallet's view of one renewable: what the app reads to enable buttons and show countdowns.
export function renewableState(
  reference: string,
  last: string | undefined,
  consumable: Consumable | undefined,
  at: Date,
): Renewable {
  if (consumable && isDurationRenewable(consumable)) {
    return { reference, timeLeftBeforeRenewal: durationTimeLeft(last, consumable.durationBeforeRenewal as number, at) };
  }
  if (consumable?.renewalDay !== undefined) {
    const { timeLeftBeforeRenewal, timeLeftForCollection } = weekDayTimes(last, consumable.renewalDay, at);
    return { reference, timeLeftBeforeRenewal, timeLeftForCollection };
  }
  return { reference };
}

export type CollectCheck = 'ok' | 'notYet' | 'once';

// Whether a consumable may be collected now, given when it was last collected (if ever). Items that do
// not renew are given once when `onceIfNotRenewable` (gifts), without limit otherwise (bought packs).
export function canCollect(
  consumable: Consumable,
  last: string | undefined,
  at: Date,
  onceIfNotRenewable: boolean,
): CollectCheck {
  if (isDurationRenewable(consumable)) {
    return durationTimeLeft(last, consumable.durationBeforeRenewal as number, at) === 0 ? 'ok' : 'notYet';
  }
  if (consumable.renewalDay !== undefined) {
    return weekDayTimes(last, consumable.renewalDay, at).timeLeftBeforeRenewal === 0 ? 'ok' : 'notYet';
  }
  return !onceIfNotRenewable || last === undefined ? 'ok' : 'once';
}
