/*
 * Checks the pure tab rules by table: which notifications give a mark, and where the underline
 * sits during a slide.
 */
import { tabMark, underlineAt } from './tabs.rules';

test.each([
  [0, undefined],
  [3, '3'],
  ['', undefined],
  ['new', 'new'],
  [undefined, undefined],
  [null, undefined],
  [Number.NaN, undefined],
  [-1, '-1'],
])('notification %p shows the mark %p', (notification, mark) => {
  expect(tabMark(notification)).toBe(mark);
});

// Halfway, x is 0 + 0.5 * (100 - 0) = 50 and width 0 + 0.5 * (80 - 0) = 40.
test.each([
  [0, { x: 0, width: 0 }],
  [0.5, { x: 50, width: 40 }],
  [1, { x: 100, width: 80 }],
])('at %p a slide from the left edge to the second label sits at %p', (value, position) => {
  expect(underlineAt(value, { x: 0, width: 0 }, { x: 100, width: 80 })).toEqual(position);
});
