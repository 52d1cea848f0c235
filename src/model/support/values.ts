/**
 * The model's notion of an empty value: absent or null, false, zero, NaN or the empty text.
 * Empty lists and maps are real values.
 */
export function isEmptyValue(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '' ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/** A JSON-style object: not null, not a list, not a date. */
export function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

/** Short description of a value's type for warnings. */
export function describeType(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Date) return 'a date';
  return typeof value;
}

/**
 * The value when it is a list, otherwise an empty list: data from outside may hold
 * anything where a list is expected, and "nothing there" is what a missing list means.
 */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[];
export function listOf<T>(value: unknown): readonly T[];
export function listOf<T>(value: unknown): readonly T[] {
  return Array.isArray(value) ? (value as readonly T[]) : [];
}
