/**
 * Week days with the device calendar's numbers (Sunday 0). Works both ways:
 * `WeekDays.monday` is 1 and `WeekDays[1]` is "monday".
 */
export enum WeekDays {
  sunday = 0,
  monday = 1,
  tuesday = 2,
  wednesday = 3,
  thursday = 4,
  friday = 5,
  saturday = 6,
}

/**
 * The week-day number of a day name, or of a number that already is one; undefined otherwise.
 * Sunday is 0, so callers must test for undefined, never for a falsy value.
 */
export function weekDayNumber(value: unknown): WeekDays | undefined {
  if (typeof value === 'string' && Object.hasOwn(WeekDays, value)) {
    const day = (WeekDays as unknown as Record<string, unknown>)[value];
    return typeof day === 'number' ? day : undefined;
  }
  if (typeof value === 'number' && Number.isInteger(value) && value >= WeekDays.sunday && value <= WeekDays.saturday) {
    return value;
  }
  return undefined;
}
