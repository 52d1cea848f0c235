import type { Character, Story } from '@/model';
import { CharacterStatus } from '@/model';

const CAST_ORDER: readonly CharacterStatus[] = [CharacterStatus.Player, CharacterStatus.Friend, CharacterStatus.Rival];

/**
 * A story's cast as the cover and the characters screen show it: the main character
 * first, then the players, friends and rivals of the cast list, each group in list
 * order. Other statuses are left out.
 */
export function getStoryCharacters(story: Pick<Story, 'mainCharacter' | 'characters'> | null | undefined): Character[] {
  if (!story) return [];
  const cast = story.characters ?? [];
  const grouped = CAST_ORDER.flatMap((status) => cast.filter((character) => character?.status === status));
  return story.mainCharacter ? [story.mainCharacter, ...grouped] : grouped;
}
