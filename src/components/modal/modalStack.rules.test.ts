/*
 * Tests the stack rules as plain functions, with no rendering or store. Tables first cover the two
 * comparisons, then the answers a modal gets on mounting, updating and unmounting. In those
 * answers an undefined `shown` means the window is left alone, which is not the same as false.
 */
import { isNewest, onModalMount, onModalUnmount, onModalUpdate, stackChanged } from './modalStack.rules';

// An undefined stack counts as empty, so going from undefined to an empty one is no change. Order
// matters too: a, b to b, a has the same length but still differs.
test.each([
  [undefined, undefined, false],
  [[], [], false],
  [['a'], ['a'], false],
  [['a'], ['a', 'b'], true],
  [['a', 'b'], ['b', 'a'], true],
  [undefined, [], false],
  [['a'], undefined, true],
])('stack %p to %p changed: %p', (previous, next, changed) => {
  expect(stackChanged(previous, next)).toBe(changed);
});

// Only the last place decides, so an id that also appears lower down is still the newest.
test.each([
  [['a', 'b'], 'b', true],
  [['a', 'b'], 'a', false],
  [['b', 'a', 'b'], 'b', true],
  [[], 'a', false],
  [undefined, 'a', false],
])('on stack %p, %s newest: %p', (stack, id, newest) => {
  expect(isNewest(stack, id)).toBe(newest);
});

describe('one modal through its life', () => {
  test.each([
    ['mounted open asks for its place but does not show yet', true, { push: true, pop: false, shown: undefined }],
    ['mounted closed does nothing', false, { push: false, pop: false, shown: undefined }],
  ])('%s', (_name, visible, expected) => {
    expect(onModalMount(visible)).toEqual(expected);
  });

  // Each row is one update of the modal `me`. Opening takes two: the first pushes while the stack
  // is still x, and the second, with `me` arrived at the end, shows the window. Closing doesn't
  // wait like this: `shown` is false while `me` is still on the stack.
  test.each([
    // name, wasVisible, visible, previousStack, stack, expected
    ['opening pushes', false, true, ['x'], ['x'], { push: true, pop: false, shown: undefined }],
    ['the push arriving shows it', true, true, ['x'], ['x', 'me'], { push: false, pop: false, shown: true }],
    ['a newer modal hides it', true, true, ['me'], ['me', 'b'], { push: false, pop: false, shown: false }],
    ['the newer one closing shows it again', true, true, ['me', 'b'], ['me'], { push: false, pop: false, shown: true }],
    [
      'a waiting modal leaving the stack below changes nothing for it',
      true,
      true,
      ['a', 'me', 'b'],
      ['me', 'b'],
      { push: false, pop: false, shown: false },
    ],
    ['closing hides at once and pops', true, false, ['me'], ['me'], { push: false, pop: true, shown: false }],
    [
      'a closed modal ignores the stack',
      false,
      false,
      ['a'],
      ['a', 'me'],
      { push: false, pop: false, shown: undefined },
    ],
    [
      'an unchanged stack leaves the window as it is',
      true,
      true,
      ['me'],
      ['me'],
      { push: false, pop: false, shown: undefined },
    ],
  ])('%s', (_name, wasVisible, visible, previousStack, stack, expected) => {
    expect(onModalUpdate({ id: 'me', wasVisible, visible, previousStack, stack })).toEqual(expected);
  });

  // `shown` stays undefined even when the id is popped, since the window goes away with its
  // component.
  test.each([
    [true, { push: false, pop: true, shown: undefined }],
    [false, { push: false, pop: false, shown: undefined }],
  ])('unmounting while wanted open %p', (visible, expected) => {
    expect(onModalUnmount(visible)).toEqual(expected);
  });
});
