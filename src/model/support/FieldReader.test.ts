/*
 * Checks how FieldReader treats a single field of a partial record under each of its reading
 * rules. The cases separate three outcomes: an empty value takes the default silently, a value of
 * the wrong type takes it with a warning, and a fitting value comes back unchanged. Recorded
 * warnings are compared as whole lists, so an extra report fails a test too.
 */
import { recordLogEachTest } from '@/config/testing/recordLog';
import { FieldReader } from './FieldReader';

const warnings = recordLogEachTest();

/**
 * Each call makes a new reader over a record with one key; for undefined the key is present but
 * holds nothing.
 */
const read = (value: unknown) => new FieldReader({ field: value }, 'Test');

describe('or D', () => {
  // Emptiness is tested before type, so a zero read as text gives no warning.
  test.each([
    ['absent', undefined],
    ['null', null],
    ['false', false],
    ['zero', 0],
    ['NaN', Number.NaN],
    ['the empty text', ''],
  ])('%s is empty and takes the default', (_label, value) => {
    expect(read(value).or('field', 'text', 'D')).toBe('D');
    expect(read(value).or('field', 'number', 7)).toBe(7);
    expect(read(value).or('field', 'boolean', true)).toBe(true);
    expect(warnings.messages()).toEqual([]);
  });

  // toBe proves that the given object itself is returned, not an equal copy.
  test.each([
    ['an empty list', [], 'list'],
    ['an empty map', {}, 'map'],
  ] as const)('%s is a value and is kept as given', (_label, value, kind) => {
    expect(read(value).or('field', kind, 'D')).toBe(value);
  });

  // Values are not converted: '5' does not become 5. The warning has to name both the record and
  // the field.
  test.each([
    ['a number for a text', 5, 'text'],
    ['a text for a number', '5', 'number'],
    ['a text for a boolean', 'yes', 'boolean'],
    ['a map for a list', { a: 1 }, 'list'],
    ['a list for a map', [1], 'map'],
    ['a number for a date', 12, 'date'],
  ] as const)('%s falls back to the default and is reported', (_label, value, kind) => {
    expect(read(value).or('field', kind, 'D')).toBe('D');
    expect(warnings.messages()).toEqual([expect.stringContaining('Test.field')]);
  });

  // An invalid Date is still a Date instance, so its time value has to be checked as well.
  test('dates are accepted as text or as a valid date value', () => {
    const date = new Date('2024-01-01T00:00:00.000Z');
    expect(read(date).or('field', 'date', 'D')).toBe(date);
    expect(read('2024-01-01T00:00:00.000Z').or('field', 'date', 'D')).toBe('2024-01-01T00:00:00.000Z');
    expect(read(new Date(Number.NaN)).or('field', 'date', 'D')).toBe('D');
  });
});

describe('true unless false', () => {
  // Only false itself gives false; zero and the empty text do not.
  test.each([
    [false, false],
    [true, true],
    [undefined, true],
    [null, true],
    [0, true],
    ['', true],
  ])('%p gives %p', (value, expected) => {
    expect(read(value).trueUnlessFalse('field')).toBe(expected);
  });
});

// Unlike or(), this rule keeps zero, false and the empty text, and turns null into undefined.
describe('taken', () => {
  test.each([
    [0, 0],
    [false, false],
    ['', ''],
    [undefined, undefined],
    [null, undefined],
  ])('%p stays %p', (value, expected) => {
    // The kind follows the value so that the type check passes; for undefined and null it is never
    // reached.
    const kind = typeof value === 'boolean' ? 'boolean' : typeof value === 'string' ? 'text' : 'number';
    expect(read(value).taken('field', kind)).toBe(expected);
  });
});

// The single warning comes from the constructor; the later read finds no field and adds none.
test('a partial that is not a record reads as empty and is reported', () => {
  const fields = new FieldReader('not a record', 'Test');
  expect(fields.or('field', 'text', 'D')).toBe('D');
  expect(warnings.messages()).toEqual([expect.stringContaining('expected a record')]);
});
