import { toEpochMs } from './dates';

test.each([
  [new Date(5000), 5000],
  ['1970-01-01T00:00:05.000Z', 5000],
  [5000, 5000],
  // Epoch milliseconds sent as text, as in a consumable never collected.
  ['0', 0],
  ['5000', 5000],
  [new Date(Number.NaN), undefined],
  [Number.POSITIVE_INFINITY, undefined],
  ['not a date', undefined],
  ['', undefined],
  [null, undefined],
  [undefined, undefined],
  [{}, undefined],
])('reads %p as %p', (value, expected) => {
  expect(toEpochMs(value)).toBe(expected);
});
