/*
 * Checks that listOf replaces non-lists with an empty list.
 */
import { listOf } from './values';

test.each<[string, unknown]>([
  ['absent', undefined],
  ['null', null],
  ['a record', { 0: 'a', length: 1 }],
  ['a text', 'ab'],
  ['a number', 3],
])('listOf reads %s as an empty list', (_label, value) => {
  expect(listOf(value)).toEqual([]);
});

test('listOf gives a list back as it stands', () => {
  const list = ['a', 'b'];
  // toBe needs the very same array; a copy would fail.
  expect(listOf(list)).toBe(list);
});
