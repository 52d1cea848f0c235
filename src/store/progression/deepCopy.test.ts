/*
 * Checks that deepCopy rebuilds nested lists, objects and dates as new values, while primitives
 * and functions come back as they are.
 */
import { deepCopy } from './deepCopy';

test('deepCopy shares nothing with the value it copies', () => {
  const when = new Date('2024-01-01T00:00:00.000Z');
  const fn = () => 1;
  const value = { list: [{ id: 'a', tags: ['x'] }], when, nothing: null, absent: undefined, n: 3, fn };
  const copy = deepCopy(value);
  expect(copy).toEqual(value);
  expect(copy.list).not.toBe(value.list);
  expect(copy.list[0]).not.toBe(value.list[0]);
  expect(copy.list[0].tags).not.toBe(value.list[0].tags);
  expect(copy.when).not.toBe(when);
  expect(copy.when.getTime()).toBe(when.getTime());
  // A function has typeof 'function', not 'object', so the early return hands over the same
  // reference.
  expect(copy.fn).toBe(fn);
});

test.each([null, undefined, 'text', 0, false])('deepCopy returns %p as it is', (value) => {
  expect(deepCopy(value)).toBe(value);
});
