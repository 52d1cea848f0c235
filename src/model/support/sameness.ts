// Screens and rules skip work when a record or list is rebuilt with the same contents,
// so "the same" is decided here once, one level deep and by identity below that.

/**
 * Two records hold the same values under the same keys, compared by identity. A key
 * holding undefined counts as absent, as stored records drop such fields. Absent and null
 * are different values, and differ from any record.
 */
export function sameFields(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  // A key missing on one side reads as undefined there, so one loop per side suffices.
  for (const key of Object.keys(left)) if (left[key] !== right[key]) return false;
  for (const key of Object.keys(right)) if (left[key] !== right[key]) return false;
  return true;
}

/**
 * Two lists hold the same items in the same order, compared by `same` (identity unless
 * told otherwise). Absent and null lists differ from every list, the empty one included.
 */
export function sameItems<T>(
  a: readonly T[] | null | undefined,
  b: readonly T[] | null | undefined,
  same: (x: T, y: T) => boolean = (x, y) => x === y,
): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (!same(a[i] as T, b[i] as T)) return false;
  return true;
}
