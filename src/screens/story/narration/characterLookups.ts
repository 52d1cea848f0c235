import type { Character, CharacterStatus } from '@/model';

type Cast = readonly Character[] | null | undefined;

/** The cast member with the character's id; none without a character. */
export function getCharacterById(characters: Cast, character: Pick<Character, 'id'> | null | undefined) {
  if (!character) return undefined;
  return (characters ?? []).find((member) => member?.id === character.id);
}

/** The cast member with the character's name; the given character itself when it or the cast is missing. */
export function getCharacterByName<C extends Pick<Character, 'name'>>(
  characters: Cast,
  character: C | null | undefined,
): Character | C | null | undefined {
  if (!character || !characters) return character;
  return characters.find((member) => member?.name === character.name);
}

/** The cast member of that status; none without a cast. */
export function getCharacterByStatus(characters: Cast, status: CharacterStatus) {
  if (!characters) return undefined;
  return characters.find((member) => member?.status === status);
}
