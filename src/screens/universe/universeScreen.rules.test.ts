/*
 * Checks the universe page's rules on small hand-made records: when the full record counts as
 * loaded, which story a character opens, and what a button needs to be drawn.
 */
import type { Universe } from '@/model';
import { isUniverseLoaded, isValidUniverseButton, storyOfCharacter } from './universeScreen.rules';

const listed = { id: 'u', title: 'Paris', characters: [] } as unknown as Universe;
const full = { id: 'u', title: 'Paris', characters: [{ id: 'c' }] } as unknown as Universe;
/**
 * Has the same contents as the list record but is a separate object; only that identity marks it
 * as a reply.
 */
const fullWithoutCast = { id: 'u', title: 'Paris', characters: [] } as unknown as Universe;
const other = { id: 'v', title: 'Rome', characters: [{ id: 'c' }] } as unknown as Universe;

// The arguments are the store's record, the displayed one and the one noted at request time. The
// last row has characters and is a new object, yet fails because its title differs.
test.each([
  ['the list record, before any request', listed, listed, undefined, false],
  ['the list record, request pending', listed, listed, listed, false],
  ['a full record with characters already there', full, listed, undefined, true],
  ['a reply without characters', fullWithoutCast, listed, listed, true],
  ['another universe’s reply', other, listed, listed, false],
])('%s', (_, current, displayed, requestedFrom, expected) => {
  expect(isUniverseLoaded(current, displayed, requestedFrom)).toBe(expected);
});

// Both s2 and s3 have the lead c, so this pins down that list order decides; an unknown id gives
// undefined.
test('the love interest leads to the first story they lead', () => {
  const universe = {
    stories: [
      { id: 's1', mainCharacter: { id: 'x' } },
      { id: 's2', mainCharacter: { id: 'c' } },
      { id: 's3', mainCharacter: { id: 'c' } },
    ],
  } as unknown as Universe;
  expect(storyOfCharacter(universe, 'c')?.id).toBe('s2');
  expect(storyOfCharacter(universe, 'nobody')).toBeUndefined();
});

// The two records differ only in the small picture, so the false result can come from nothing
// else.
test('a button without its small foreground picture is not drawn', () => {
  const pictures = { thumbLargeForeground: { url: 'l' }, thumbSmallForeground: { url: 's' }, theme: {} };
  expect(isValidUniverseButton({ id: 'u', ...pictures } as unknown as Universe)).toBe(true);
  expect(isValidUniverseButton({ id: 'u', ...pictures, thumbSmallForeground: undefined } as unknown as Universe)).toBe(
    false,
  );
});
