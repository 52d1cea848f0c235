/** A point in time as records carry it: ISO 8601 text from the game service, or a date value. */
export type DateValue = string | Date;

/** Epoch milliseconds of a date value, ISO text or epoch number; undefined when unreadable. */
export function toEpochMs(value: unknown): number | undefined {
  let ms: number;
  if (value instanceof Date) {
    ms = value.getTime();
  } else if (typeof value === 'string') {
    // Epoch milliseconds may arrive as text, as in the "0" of a consumable never collected.
    ms = /^\d+$/.test(value) ? Number(value) : Date.parse(value);
  } else if (typeof value === 'number') {
    ms = value;
  } else {
    return undefined;
  }
  return Number.isFinite(ms) ? ms : undefined;
}
