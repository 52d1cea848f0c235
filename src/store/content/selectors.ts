/*
 * Reads the content slice out of a root state. The plain getters hand out the stored value itself,
 * so its reference changes only when the reducer stores another one. The lookups search the cast
 * or the universes through `listOf` and give `undefined` when nothing matches.
 */
import type { Character } from '@/model';
import { listOf } from '@/model/support/values';
import type { ContentState } from './contentState';

/**
 * Asks only for the `content` key, so a selector accepts the full root state or a bare `{ content
 * }` object.
 */
type WithContent = { readonly content: ContentState };

// Game-service records arrive as they are: a list field may be missing.

export const contentSelectors = {
  getUniverses: (state: WithContent) => state.content.get('universes'),
  getCurrentUniverse: (state: WithContent) => state.content.get('currentUniverse'),
  getCurentStory: (state: WithContent) => state.content.get('currentStory'),
  getCurentChapter: (state: WithContent) => state.content.get('currentChapter'),
  getPopularStories: (state: WithContent) => state.content.get('popularStories'),
  getRomanceStories: (state: WithContent) => state.content.get('romanceStories'),
  getSpicyStories: (state: WithContent) => state.content.get('spicyStories'),
  /** The current story's cast member of the same name: sentences name their speaker, not its id. */
  getCharacter: (state: WithContent, character?: Pick<Character, 'name'> | null): Character | undefined => {
    const story = state.content.get('currentStory');
    if (!character || !story.id) return undefined;
    return listOf(story.characters).find((member) => member?.name === character.name);
  },
  getUniverseTheme: (state: WithContent, universeId?: string | null) => {
    if (!universeId) return undefined;
    return listOf(state.content.get('universes')).find((universe) => universe?.id === universeId)?.theme;
  },
  getCurentCharacter: (state: WithContent) => state.content.get('currentCharacter'),
  // Searches the loaded universes by the character's `universeId`, not the current universe, so it
  // gives `undefined` until that list holds the universe.
  getCurentCharacterTheme: (state: WithContent) => {
    const character = state.content.get('currentCharacter');
    if (!character) return undefined;
    return listOf(state.content.get('universes')).find((universe) => universe?.id === character.universeId)?.theme;
  },
};
