/*
 * Reads single fields out of a parsed JSON body and holds them to a type and, where one applies, a
 * length, range or item count. objectBody comes first, turning an unknown value into the Fields
 * that the other checks read by name; a nested object goes through it too, so its own fields can
 * be read the same way. The optional checks treat a missing field and null alike, as undefined,
 * and a value of the wrong type is refused, not converted. `name` is the key looked up, while
 * `where` is what the message calls it, such as a longer path for a nested field.
 */
import { badRequest } from './apiError';

// Small checks for request bodies: each returns the typed value or throws a 400 ValidationFailed
// naming the field, so a bad request changes nothing.

export type Fields = Record<string, unknown>;

export function objectBody(value: unknown, name = 'body'): Fields {
  // typeof gives 'object' for null and for lists too, so both are ruled out by name.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw badRequest(`${name} must be a JSON object`);
  }
  return value as Fields;
}

export function requiredText(fields: Fields, name: string, max = 200, where = name): string {
  const value = fields[name];
  // A missing field or null fails the typeof test. A text of spaces passes, as nothing is trimmed.
  if (typeof value !== 'string' || value.length === 0 || value.length > max) {
    throw badRequest(`${where} must be a non-empty text of at most ${max} characters`);
  }
  return value;
}

export function optionalText(fields: Fields, name: string, max = 200, where = name): string | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return undefined;
  // Unlike requiredText, this lets an empty text through and returns it as it is, so a caller can
  // tell '' from a field not sent.
  if (typeof value !== 'string' || value.length > max)
    throw badRequest(`${where} must be a text of at most ${max} characters`);
  return value;
}

export function optionalInteger(
  fields: Fields,
  name: string,
  min: number,
  max: number,
  where = name,
): number | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return undefined;
  // Both bounds are allowed values: with 0 to 10, 0 and 10 pass, while 11, 2.5 and "10" are
  // refused.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badRequest(`${where} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

export function optionalNumber(
  fields: Fields,
  name: string,
  min: number,
  max: number,
  where = name,
): number | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return undefined;
  // JSON.parse reads 1e999 as Infinity, which isFinite refuses whatever the bounds; NaN would slip
  // past both comparisons, since they are false for it.
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) {
    throw badRequest(`${where} must be a number from ${min} to ${max}`);
  }
  return value;
}

export function optionalBoolean(fields: Fields, name: string, where = name): boolean | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw badRequest(`${where} must be true or false`);
  return value;
}

export function optionalOneOf<T extends string>(
  fields: Fields,
  name: string,
  allowed: readonly T[],
  where = name,
): T | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return undefined;
  // The list is widened to plain strings because includes on a T[] accepts only a T. The match is
  // exact, case included, which is what makes the cast below hold.
  if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value)) {
    throw badRequest(`${where} must be one of ${allowed.join(', ')}`);
  }
  return value as T;
}

export function optionalTextList(fields: Fields, name: string, maxItems = 1000, where = name): string[] | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || value.length > maxItems)
    throw badRequest(`${where} must be a list of at most ${maxItems} texts`);
  // An empty list passes, and so do empty texts, which checkIdList in query.ts refuses. One bad
  // item refuses the whole list.
  for (const item of value) {
    if (typeof item !== 'string' || item.length > 200)
      throw badRequest(`${where} must hold texts of at most 200 characters`);
  }
  return value as string[];
}

export function optionalList(fields: Fields, name: string, maxItems = 1000, where = name): unknown[] | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || value.length > maxItems)
    throw badRequest(`${where} must be a list of at most ${maxItems} items`);
  // Only the list and its size are checked. The items stay unknown, so the caller must check each
  // before use, for example with objectBody.
  return value;
}

export function optionalObject(fields: Fields, name: string, where = name): Fields | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return undefined;
  return objectBody(value, where);
}
