// Small runtime checks for action payloads and stored data: a reducer never trusts
// what it is handed, it keeps its state when a field is missing or of the wrong kind.

/** A JSON-style object: not null, not a list, not a date. */
export function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export function isFlag(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

/** A list whose every element passes `isElement` (an empty list passes). */
export function isListOf<T>(value: unknown, isElement: (element: unknown) => element is T): value is readonly T[] {
  return Array.isArray(value) && value.every((element) => isElement(element));
}

/** A record with an `id` text: the least a content record must have to be stored. */
export function hasId(value: unknown): value is { readonly id: string } {
  return isPlainObject(value) && isText(value.id);
}
