// How values travel in the game service's URLs.

/** A path parameter, percent-encoded so that an id holding "/", "?" or "#" stays one segment. */
export function pathParam(value: string | number): string {
  return encodeURIComponent(String(value));
}

/**
 * A query value through URI encoding: reserved characters such as the comma and the colon stay
 * as they are, blanks and brackets and quotes are percent-encoded. "#", "&" and "+" are encoded
 * too, so that a value holding one cannot end the query or turn into a blank.
 */
export function queryValue(text: string): string {
  return encodeURI(text).replace(/[#&+]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
}

export type QueryDate = Date | number;

/** The date query: "date=" and the HTTP date in UTC, or the empty text without a date. */
export function dateQuery(date?: QueryDate | null): string {
  if (date === undefined || date === null) return '';
  const time = date instanceof Date ? date.getTime() : date;
  if (!Number.isFinite(time)) throw new RangeError('date query: not a valid date');
  return `date=${queryValue(new Date(time).toUTCString())}`;
}

/** A list query value: the JSON text of the list, URI-encoded. */
export function listQuery(list: readonly string[]): string {
  return queryValue(JSON.stringify(list));
}

/** The JSON date text (ISO 8601, UTC) of a body field. */
export function isoDate(date: QueryDate): string {
  const time = date instanceof Date ? date.getTime() : date;
  if (!Number.isFinite(time)) throw new RangeError('date: not a valid date');
  return new Date(time).toISOString();
}
