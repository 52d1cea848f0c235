/*
 * Runs pairs of records and of lists through the two comparisons, in both argument orders. The
 * rows reuse the objects declared beside each table, so a row can tell one object held twice from
 * an equal copy.
 */
import { sameFields, sameItems } from './sameness';

const wallet = { keys: 1, tickets: 2 };
/**
 * Two rows use it: held by reference on both sides it matches, spread into a new object it does
 * not.
 */
const shared = { url: 'a.mp3' };

test.each<[string, unknown, unknown, boolean]>([
  ['the same record', wallet, wallet, true],
  ['a rebuilt copy', wallet, { ...wallet }, true],
  ['one value changed', wallet, { ...wallet, tickets: 3 }, false],
  ['one more key on either side', wallet, { ...wallet, gems: 0 }, false],
  ['a nested record by identity', { media: shared }, { media: shared }, true],
  ['a nested record rebuilt', { media: shared }, { media: { ...shared } }, false],
  ['a key holding undefined and an absent key', { keys: 1, extra: undefined }, { keys: 1 }, true],
  ['undefined and null values', { keys: undefined }, { keys: null }, false],
  ['absent and null', undefined, null, false],
  ['null and null', null, null, true],
  ['a record and absent', wallet, undefined, false],
  ['a record and a number', wallet, 1, false],
  ['two empty records', {}, {}, true],
])('records: %s', (_label, a, b, same) => {
  expect(sameFields(a, b)).toBe(same);
  // With the extra gems key one order finds the difference in the first key loop, the other only
  // in the second.
  expect(sameFields(b, a)).toBe(same);
});

const x = { id: 'x' };
const y = { id: 'y' };
const byId = (a: { id: string }, b: { id: string }) => a.id === b.id;

test.each<
  [string, readonly { id: string }[] | null | undefined, readonly { id: string }[] | null | undefined, boolean]
>([
  ['the same list', [x, y], [x, y], true],
  ['another order', [x, y], [y, x], false],
  ['one item more', [x], [x, y], false],
  ['a rebuilt item', [x], [{ id: 'x' }], false],
  ['two empty lists', [], [], true],
  ['absent and empty', undefined, [], false],
  ['absent and null', undefined, null, false],
])('lists by identity: %s', (_label, a, b, same) => {
  expect(sameItems(a, b)).toBe(same);
  expect(sameItems(b, a)).toBe(same);
});

test('lists compare their items with the comparison given', () => {
  // The table above rejects a rebuilt { id: 'x' } by identity; byId accepts it because it reads
  // only the id.
  expect(sameItems([x], [{ id: 'x' }], byId)).toBe(true);
  expect(sameItems([x], [y], byId)).toBe(false);
});
