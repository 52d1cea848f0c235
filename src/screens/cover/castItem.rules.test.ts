/*
 * Checks the order of the spoken label, and that level 0 and a missing level both drop the tag
 * without leaving a stray comma.
 */
import { castLabel } from './castItem.rules';

describe('a cast item says what it shows, in its order', () => {
  test.each([
    ['a crush with a level: the tag first', 2, 'Level 2, Elias, The Crush'],
    ['a crush at level 0 shows no tag', 0, 'Elias, The Crush'],
    ['a character with no level', undefined, 'Elias, The Crush'],
  ] as const)('%s', (_case, level, label) => {
    expect(castLabel('Elias', 'The Crush', level)).toBe(label);
  });
});
