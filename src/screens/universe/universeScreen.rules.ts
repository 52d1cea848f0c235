import type { Universe } from '@/model';
import { listOf } from '@/model/support/values';

/**
 * The displayed universe's full record is in the store: the current universe has its
 * title, and either holds characters or arrived after the request (a universe may
 * have no character at all, and must still finish loading).
 */
export function isUniverseLoaded(
  current: Universe | null | undefined,
  displayed: Universe | null | undefined,
  requestedFrom: Universe | null | undefined,
): boolean {
  if (!current || !displayed || current.title !== displayed.title) return false;
  const hasCharacters = Array.isArray(current.characters) && current.characters.length > 0;
  return hasCharacters || (requestedFrom !== undefined && current !== requestedFrom);
}

/** The first story of the universe led by this character. */
export function storyOfCharacter(universe: Universe | null | undefined, characterId: string) {
  const stories = listOf(universe?.stories);
  return stories.find((story) => story?.mainCharacter?.id === characterId);
}

/** A small universe button needs its id, both foreground pictures and a theme. */
export function isValidUniverseButton(universe: Universe | null | undefined): boolean {
  return Boolean(
    universe?.id && universe.thumbLargeForeground?.url && universe.thumbSmallForeground?.url && universe.theme,
  );
}
