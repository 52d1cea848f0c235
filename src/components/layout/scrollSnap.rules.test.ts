/*
 * Checks that a swiped row settles on its nearest position, and on 0 when the numbers cannot give
 * one.
 */
import { snapIndex } from './scrollSnap.rules';

// 5000 / 300 rounds to 17 and is held at 3, the last index. A pull of -80 rounds to -0, which
// Math.max turns into the plain 0 that toBe insists on.
test.each([
  ['at rest on the first', 0, 0],
  ['short of half a step', 149, 0],
  ['past half a step', 151, 1],
  ['on the third', 600, 2],
  ['pulled past the start', -80, 0],
  ['pushed past the last', 5000, 3],
  ['no offset known', Number.NaN, 0],
])('a row of 4 stepping 300 comes to rest %s', (_, offset, index) => {
  expect(snapIndex(offset, 300, 4)).toBe(index);
});

test('an empty row, or one not laid out yet, rests at its start', () => {
  expect(snapIndex(500, 300, 0)).toBe(0);
  expect(snapIndex(500, 0, 4)).toBe(0);
});
