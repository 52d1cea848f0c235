/** A copy of a plain value that shares nothing with it (lists, objects and dates are copied). */
export function deepCopy<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (Array.isArray(value)) return value.map((item) => deepCopy(item)) as T;
  const copy: { [field: string]: unknown } = {};
  for (const key of Object.keys(value)) {
    copy[key] = deepCopy((value as { [field: string]: unknown })[key]);
  }
  return copy as T;
}
