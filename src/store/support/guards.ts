import { toEpochMs } from '@/model/support/dates';
import { isPlainObject } from '@/model/support/values';

// Small runtime checks for action payloads and stored data: a reducer never trusts
// what it is handed, it keeps its state when a field is missing or of the wrong kind.

export { isPlainObject };

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** An id that names something: a non-empty text. */
export function isId(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A date as records carry it (a date value or its text) that reads as a point in time. */
export function isDate(value: unknown): value is Date | string {
  return (value instanceof Date || typeof value === 'string') && toEpochMs(value) !== undefined;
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
