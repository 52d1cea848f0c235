import { CharacterStatus, type Character, type Story } from '../../model';

const order: readonly string[] = [CharacterStatus.Player, CharacterStatus.Friend, CharacterStatus.Rival];

/** The cast in display order: the main character, then players, friends and rivals. */
export function storyCast(story: Story): readonly Character[] {
  const characters = Array.isArray(story.characters) ? story.characters.filter(Boolean) : [];
  const main = story.mainCharacter;
  const rest = order.flatMap((status) =>
    characters.filter((character) => character.status === status && character.id !== main?.id),
  );
  return main ? [main, ...rest] : rest;
}
