import { type Character, CharacterStatus, type Universe } from '@/model';
import { listOf } from '@/model/support/values';

/** True for a character who leads one of the universe's stories. */
export function isMainCharacterOfAStory(
  character: Pick<Character, 'id'>,
  universe: Pick<Universe, 'stories'> | null | undefined,
): boolean {
  return listOf(universe?.stories).some((story) => story?.mainCharacter?.id === character.id);
}

/**
 * The universe's love interests as both carousels show them, in universe order: lovers
 * whose large picture has an address (a card without one would stay blank) and who lead
 * a story, so that every card can open one.
 */
export function loveInterests(universe: Pick<Universe, 'characters' | 'stories'> | null | undefined): Character[] {
  return listOf(universe?.characters).filter(
    (character) =>
      character?.status === CharacterStatus.Lover &&
      Boolean(character.imageLarge?.url) &&
      isMainCharacterOfAStory(character, universe),
  );
}
