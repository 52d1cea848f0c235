/*
 * Checks the URL encoders against exact expected texts and, for lists and path parameters, by
 * decoding the result back to the input.
 */
import { dateQuery, isoDate, listQuery, pathParam, queryValue } from './urlEncoding';

describe('query values', () => {
  test.each([
    [['most popular'], '%5B%22most%20popular%22%5D'],
    [['id-1', 'id-2'], '%5B%22id-1%22,%22id-2%22%5D'],
    [[], '%5B%5D'],
    [['a&b', 'c#d', 'e+f'], '%5B%22a%26b%22,%22c%23d%22,%22e%2Bf%22%5D'],
  ])('the list %j travels as %s', (list, expected) => {
    expect(listQuery(list)).toBe(expected);
    // `URLSearchParams` reads a bare `+` as a blank, so `e+f` comes back intact only because it
    // was sent as `e%2Bf`.
    expect(JSON.parse(new URLSearchParams(`q=${expected}`).get('q') ?? '')).toEqual(list);
  });

  test('the date query is the HTTP date with blanks encoded and comma and colons kept', () => {
    // Months count from zero in `Date.UTC`, so 11 is December.
    expect(dateQuery(Date.UTC(2026, 11, 1, 10, 0, 0))).toBe('date=Tue,%2001%20Dec%202026%2010:00:00%20GMT');
    expect(dateQuery(new Date(Date.UTC(2026, 11, 1, 10)))).toBe(dateQuery(Date.UTC(2026, 11, 1, 10)));
  });

  test.each([undefined, null])('no date (%s) gives the empty text', (date) => {
    expect(dateQuery(date)).toBe('');
  });

  test('an invalid date is refused rather than sent as "Invalid Date"', () => {
    // `Date` turns NaN into the text "Invalid Date" without throwing in `toUTCString`, so the
    // encoder has to check first.
    expect(() => dateQuery(Number.NaN)).toThrow(RangeError);
    expect(() => isoDate(new Date('nope'))).toThrow(RangeError);
  });

  test('reserved characters other than #, & and + stay as they are', () => {
    expect(queryValue('a,b:c/d?e=f')).toBe('a,b:c/d?e=f');
  });
});

describe('path parameters', () => {
  test.each(['a/b', 'a?b', 'a#b', 'a b', '%2F', 'é'])('%s stays one segment and comes back unchanged', (id) => {
    const encoded = pathParam(id);
    expect(encoded).not.toMatch(/[/?#\s]/);
    expect(decodeURIComponent(encoded)).toBe(id);
  });
});
