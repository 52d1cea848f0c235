/*
 * Pins which meta values count as empty, which are parsed and which are reported. Every case in
 * the first table must stay silent, because a row without meta is normal; only broken JSON leaves
 * a message.
 */
import { recordLogEachTest } from '@/config/testing/recordLog';
import { getSafeMeta } from './getSafeMeta';

const warnings = recordLogEachTest();

test.each([
  ['an absent value', undefined, {}],
  ['null', null, {}],
  ['the empty text', '', {}],
  ['the placeholder text "meta"', 'meta', {}],
  ['the text of an empty object', '{}', {}],
  ['the text of an object', '{"title":"Hi","n":2}', { title: 'Hi', n: 2 }],
])('%s gives %p', (_label, meta, expected) => {
  expect(getSafeMeta(meta)).toEqual(expected);
  expect(warnings.messages()).toEqual([]);
});

test('an object already parsed comes back unchanged', () => {
  const meta = { title: 'Hi' };
  // Checks identity, not just equality: the object is not copied, so the caller shares it with the
  // row.
  expect(getSafeMeta(meta)).toBe(meta);
});

test('text that is not JSON gives an empty map and is reported instead of throwing', () => {
  expect(getSafeMeta('{"title": "Hi"')).toEqual({});
  expect(warnings.messages()).toEqual([expect.stringContaining('meta is not JSON')]);
});
