/*
 * Builds the plain redux actions that carry universes, stories, chapters and characters to the
 * content slice. Each creator pairs one type string with its payload under `datas`, passed on by
 * reference; the content reducer then chooses the slice field from the type. Nothing is checked
 * here: the reducer tests the shape of `datas` at run time and ignores what does not fit.
 */
import type { Chapter, Character, Story, Universe } from '@/model';

/**
 * `as const` keeps each value a literal type, so `Types['SET_STORY']` below stands for one exact
 * string, not for any string.
 */
export const ContentActionTypes = {
  SET_ALL_UNIVERSES: 'app/content/universes/SET',
  SET_UNIVERSE: 'app/content/universe/SET',
  SET_STORY: 'app/content/story/SET',
  /** No slice reacts to it. */
  SET_ALL_STORIES: 'app/content/stories/SET',
  SET_CHAPTER: 'app/content/chapter/SET',
  /** No slice reacts to it. */
  SET_ALL_CHAPTERS: 'app/content/chapters/SET',
  SET_STORY_CHARACTER: 'app/content/story/character/SET',
  SET_UNIVERSE_CHARACTER: 'app/content/universe/character/SET',
  SET_POPULAR_STORIES: 'app/content/home/popular/SET',
  SET_ROMANCE_STORIES: 'app/content/home/romance/SET',
  SET_SPICY_STORIES: 'app/content/home/spicy/SET',
  /** No slice reacts to it. */
  SET_TUTO: 'app/content/tuto/SET',
  SET_CHARACTER: 'app/content/character/SET',
} as const;

type Types = typeof ContentActionTypes;

// A type alias, not an interface: redux wants actions assignable to an index signature.
export type ContentAction<T extends string, D> = {
  readonly type: T;
  readonly datas: D;
};

export const setAllUniverseAction = (
  datas: readonly Universe[],
): ContentAction<Types['SET_ALL_UNIVERSES'], readonly Universe[]> => ({
  type: ContentActionTypes.SET_ALL_UNIVERSES,
  datas,
});

export const setUniverseAction = (datas: Universe): ContentAction<Types['SET_UNIVERSE'], Universe> => ({
  type: ContentActionTypes.SET_UNIVERSE,
  datas,
});

/**
 * Dispatch it before the story's chapters and characters: the reducer merges those into the
 * current story, and setting a story empties the current chapter.
 */
export const setStoryAction = (datas: Story): ContentAction<Types['SET_STORY'], Story> => ({
  type: ContentActionTypes.SET_STORY,
  datas,
});

/**
 * `null` does not clear the chapter: the reducer ignores a payload without an id. Only setting a
 * story empties it.
 */
export const setChapterAction = (datas: Chapter | null): ContentAction<Types['SET_CHAPTER'], Chapter | null> => ({
  type: ContentActionTypes.SET_CHAPTER,
  datas,
});

export const setStoryCharacterAction = (
  datas: Character | null,
): ContentAction<Types['SET_STORY_CHARACTER'], Character | null> => ({
  type: ContentActionTypes.SET_STORY_CHARACTER,
  datas,
});

export const setUniverseCharacterAction = (
  datas: Character | null,
): ContentAction<Types['SET_UNIVERSE_CHARACTER'], Character | null> => ({
  type: ContentActionTypes.SET_UNIVERSE_CHARACTER,
  datas,
});

export const setPopularStoriesAction = (
  datas: readonly Story[],
): ContentAction<Types['SET_POPULAR_STORIES'], readonly Story[]> => ({
  type: ContentActionTypes.SET_POPULAR_STORIES,
  datas,
});

export const setRomanceStoriesAction = (
  datas: readonly Story[],
): ContentAction<Types['SET_ROMANCE_STORIES'], readonly Story[]> => ({
  type: ContentActionTypes.SET_ROMANCE_STORIES,
  datas,
});

export const setSpicyStoriesAction = (
  datas: readonly Story[],
): ContentAction<Types['SET_SPICY_STORIES'], readonly Story[]> => ({
  type: ContentActionTypes.SET_SPICY_STORIES,
  datas,
});

export const setTutorialsAction = (datas: readonly Story[]): ContentAction<Types['SET_TUTO'], readonly Story[]> => ({
  type: ContentActionTypes.SET_TUTO,
  datas,
});

/**
 * Here `null` does clear the field, unlike in the story and universe character actions, where the
 * reducer ignores it.
 */
export const setCharacterAction = (
  datas: Character | null,
): ContentAction<Types['SET_CHARACTER'], Character | null> => ({
  type: ContentActionTypes.SET_CHARACTER,
  datas,
});
