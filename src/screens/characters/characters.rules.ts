import { getCharacterIntimacyLevel } from '@/components/intimacy/intimacyLevel.rules';
import type { Character, CharacterData, Story, Universe } from '@/model';
import { sameFields, sameItems } from '@/model/support/sameness';
import { CharactersMode } from '@/services/content/CharactersMode';
import { getStoryCharacters } from './getStoryCharacters';
import { loveInterests } from './loveInterests';

export enum CharacterLoadingPhase {
  None = 'None',
  Story = 'Story',
  Universe = 'Universe',
  Complete = 'Complete',
}

/** What the screen still needs before it can show its cards. */
export function characterLoadingPhase(
  mode: CharactersMode,
  story: Pick<Story, 'theme'> | null | undefined,
  universe: Pick<Universe, 'characters'> | null | undefined,
): CharacterLoadingPhase {
  if (mode === CharactersMode.MainCharacter && !story?.theme) return CharacterLoadingPhase.Story;
  if (mode === CharactersMode.Lovers && (universe?.characters ?? []).length === 0)
    return CharacterLoadingPhase.Universe;
  return CharacterLoadingPhase.Complete;
}

export function carouselCharacters(
  mode: CharactersMode,
  story: Story | null | undefined,
  universe: Universe | null | undefined,
): Character[] {
  switch (mode) {
    case CharactersMode.Story:
      return getStoryCharacters(story);
    case CharactersMode.MainCharacter:
      return story?.mainCharacter ? [story.mainCharacter] : [];
    default:
      return loveInterests(universe);
  }
}

export function carouselIntimacyLevels(
  characters: readonly Character[],
  characterDatas: readonly CharacterData[] | null | undefined,
): (number | undefined)[] {
  return characters.map((character) => getCharacterIntimacyLevel(characterDatas, character));
}

/** The card shown first: in Lovers mode the lover of the current story, otherwise the first. */
export function firstCardIndex(
  mode: CharactersMode,
  characters: readonly Character[],
  story: Pick<Story, 'mainCharacter'> | null | undefined,
): number {
  if (mode !== CharactersMode.Lovers) return 0;
  const mainId = story?.mainCharacter?.id;
  if (!mainId) return 0;
  return Math.max(
    0,
    characters.findIndex((character) => character.id === mainId),
  );
}

/** The route's `index` in Story mode when it is not 0; otherwise no card chosen yet (−1). */
export function routeCardIndex(mode: CharactersMode, index: unknown): number {
  return mode === CharactersMode.Story && typeof index === 'number' && index > 0 ? Math.floor(index) : -1;
}

/** Scroll offsets at which a slide's position value is 2, 1, 0 and −1. */
export function slideInputRange(index: number, width: number): number[] {
  return [(index - 2) * width, (index - 1) * width, index * width, (index + 1) * width];
}

/** Position value p of a slide at scroll offset x: 0 centred, 1 next to the right, −1 to the left. */
export function slidePosition(x: number, index: number, width: number): number {
  const p = index - x / width;
  return Math.max(-1, Math.min(2, p));
}

/** Rotation, vertical and horizontal shifts over p = −1, 0, 1, 2. */
export const SLIDE_POSITIONS = [-1, 0, 1, 2];
export const SLIDE_ROTATIONS = ['-10deg', '0deg', '10deg', '0deg'];
export const SLIDE_SHIFTS_Y = [-20, 0, -20, 0];
export const SLIDE_SHIFTS_X = [-50, 0, 50, 0];

/** The card the carousel settled on, from its scroll offset. */
export function settledIndex(offset: number, width: number, count: number): number {
  if (count <= 0) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(offset / width)));
}

/** Parameters of "Custom_character_card", or nothing in MainCharacter mode. */
export function characterCardEvent(
  mode: CharactersMode,
  character: Pick<Character, 'firstName'>,
  story: Pick<Story, 'analyticsName'> | null | undefined,
  universe: Pick<Universe, 'analyticsName'> | null | undefined,
): Record<string, string> | undefined {
  if (mode === CharactersMode.Lovers) {
    return { univers_name: universe?.analyticsName ?? '', character_name: character.firstName };
  }
  if (mode === CharactersMode.Story) {
    return { story_name: story?.analyticsName ?? '', character_name: character.firstName };
  }
  return undefined;
}

/** Everything the characters screen draws from; nothing else may cause a redraw. */
export interface CharactersDrawInputs {
  isFocused: boolean;
  loading: boolean;
  /** While loading: the phase the store now calls for (Complete is about to end loading). */
  loadingPhase: CharacterLoadingPhase | undefined;
  carousel: readonly Character[];
  storyCharacters: readonly Character[] | null | undefined;
  universeCharacters: readonly Character[] | null | undefined;
  routeParams: object | null | undefined;
  storyId: string | undefined;
  currentIndex: number;
  backgroundImage: string | undefined;
}

// An absent list or set of params draws what an empty one does.
const NO_ITEMS: readonly never[] = [];
const NO_PARAMS = {};

/**
 * Whether the screen draws again. Out of focus it never does, except to take the loading
 * overlay down: a modal window would otherwise stay over the next screen.
 */
export function charactersScreenNeedsRedraw(previous: CharactersDrawInputs, next: CharactersDrawInputs): boolean {
  const overlayBefore = previous.loading && previous.isFocused;
  const overlayNow = next.loading && next.isFocused;
  if (!next.isFocused) return overlayBefore !== overlayNow;
  return (
    overlayBefore !== overlayNow ||
    previous.loading !== next.loading ||
    (next.loading && previous.loadingPhase !== next.loadingPhase) ||
    !sameItems(previous.carousel ?? NO_ITEMS, next.carousel ?? NO_ITEMS) ||
    !sameItems(previous.storyCharacters ?? NO_ITEMS, next.storyCharacters ?? NO_ITEMS) ||
    !sameItems(previous.universeCharacters ?? NO_ITEMS, next.universeCharacters ?? NO_ITEMS) ||
    !sameFields(previous.routeParams ?? NO_PARAMS, next.routeParams ?? NO_PARAMS) ||
    previous.storyId !== next.storyId ||
    previous.currentIndex !== next.currentIndex ||
    previous.backgroundImage !== next.backgroundImage
  );
}
