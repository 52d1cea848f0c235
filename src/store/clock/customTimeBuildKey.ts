/**
 * The CUSTOM_TIME build key: a whole number of days (may be negative) by which a
 * tester build starts the clock ahead or behind. Leading digits count and a fraction
 * is cut off; a missing, empty or non-numeric key reads as 0.
 */
export function parseCustomTimeDays(value: string | undefined): number {
  const days = Number.parseInt(value ?? '', 10);
  return Number.isNaN(days) ? 0 : days;
}

/** `now` moved by whole calendar days in local time: same time of day, even across a DST change. */
export function shiftByDays(now: number, days: number): number {
  const date = new Date(now);
  date.setDate(date.getDate() + days);
  return date.getTime();
}
