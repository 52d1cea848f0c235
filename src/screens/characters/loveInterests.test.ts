/*
 * Checks which characters loveInterests keeps, in what order, and what it gives for missing data.
 * The table varies one condition at a time against a single story led by 'lead'.
 */
import type { Character, Universe } from '@/model';
import { loveInterests } from './loveInterests';

/**
 * Holds just the fields the filter reads, hence the cast; without the third argument imageLarge is
 * undefined.
 */
const person = (id: string, status: string, imageLarge?: object) =>
  ({ id, name: id, status, imageLarge }) as unknown as Character;
const picture = (id: string) => ({ url: `${id}.png` });

test.each<[string, Character, boolean]>([
  ['a lover with a picture who leads a story', person('lead', 'lover', picture('lead')), true],
  ['a friend', person('lead', 'friend', picture('lead')), false],
  ['a lover without a large picture', person('lead', 'lover'), false],
  ['a lover whose picture has no address', person('lead', 'lover', { url: '' }), false],
  ['a lover who leads no story', person('idle', 'lover', picture('idle')), false],
])('love interests: %s is shown: %p', (_label, character, shown) => {
  // The one story is led by 'lead', so 'idle' passes the status and picture checks and fails only
  // on leading a story.
  const universe = { characters: [character], stories: [{ mainCharacter: { id: 'lead' } }] } as unknown as Universe;
  expect(loveInterests(universe)).toEqual(shown ? [character] : []);
});

test('love interests keep the universe order; a universe without lists has none', () => {
  const universe = {
    characters: [person('b', 'lover', picture('b')), person('a', 'lover', picture('a'))],
    stories: [{ mainCharacter: { id: 'a' } }, { mainCharacter: { id: 'b' } }],
  } as unknown as Universe;
  // The stories list a before b, so a result ordered by stories would fail here.
  expect(loveInterests(universe).map((c) => c.id)).toEqual(['b', 'a']);
  expect(loveInterests({} as Universe)).toEqual([]);
  expect(loveInterests(undefined)).toEqual([]);
});
