/*
 * Checks which items a recent list keeps around its trimming points, that callers get copies, and
 * which limits it refuses.
 */
import { recentList } from './recentList';

describe('recentList', () => {
  // With limit 3 the list trims itself on reaching 6 items, so 4 pushes test the cut made by
  // `items()` and 6 the trim itself. 11 pushes trim at the 6th and 9th, then hold 7 to 11, of
  // which 9, 10 and 11 are returned.
  test.each([
    { limit: 3, pushed: 0, kept: [] },
    { limit: 3, pushed: 2, kept: [1, 2] },
    { limit: 3, pushed: 3, kept: [1, 2, 3] },
    { limit: 3, pushed: 4, kept: [2, 3, 4] },
    { limit: 3, pushed: 6, kept: [4, 5, 6] },
    { limit: 3, pushed: 11, kept: [9, 10, 11] },
    { limit: 1, pushed: 5, kept: [5] },
  ])('keeping $limit of $pushed pushes leaves $kept', ({ limit, pushed, kept }) => {
    const list = recentList<number>(limit);
    for (let n = 1; n <= pushed; n += 1) list.push(n);
    expect(list.items()).toEqual(kept);
  });

  test('hands out copies and starts over when cleared', () => {
    const list = recentList<string>(2);
    list.push('a');
    list.items().push('outside');
    expect(list.items()).toEqual(['a']);
    list.clear();
    list.push('b');
    expect(list.items()).toEqual(['b']);
  });

  // 1.5 and NaN fail the integer check, 0 and -1 the lower bound.
  test.each([0, -1, 1.5, Number.NaN])('refuses a limit of %p', (limit) => {
    expect(() => recentList(limit)).toThrow(RangeError);
  });
});
