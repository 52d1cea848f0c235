/**
 * Drops the fields whose value is undefined, keeping the order of the others:
 * a field without a value is left out of a record rather than stored as undefined.
 */
export function compact<T extends object>(record: T): T {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined) {
      result[key] = value;
    }
  }
  return result as T;
}
