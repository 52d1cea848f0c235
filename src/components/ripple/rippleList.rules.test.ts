/*
 * Checks that adding and removing ids yields the right lists and leaves the old ones unedited.
 */
import { addRipple, removeRipple } from './rippleList.rules';

describe('ripple list', () => {
  test('ripples completing in the reverse order of their creation all leave, without touching the old list', () => {
    const first = addRipple([], 'a');
    const both = addRipple(first, 'b');
    expect(both).toEqual(['a', 'b']);
    expect(first).toEqual(['a']);
    const afterB = removeRipple(both, 'b');
    expect(afterB).toEqual(['a']);
    expect(removeRipple(afterB, 'a')).toEqual([]);
    expect(both).toEqual(['a', 'b']);
  });

  // With a duplicate id only the first match goes: `a, b, a` without `a` is `b, a`.
  test.each([
    [['a', 'b', 'a'], 'a', ['b', 'a']],
    [['a', 'b'], 'z', ['a', 'b']],
    [[], 'a', []],
  ])('removing from %p the id %p leaves %p', (list, id, expected) => {
    expect(removeRipple(list, id)).toEqual(expected);
  });

  test('an unknown id returns the very same list, so nothing re-renders', () => {
    const list = ['a'];
    // `toBe` compares identity; `RippleEffect` relies on it to skip its state update.
    expect(removeRipple(list, 'z')).toBe(list);
  });
});
