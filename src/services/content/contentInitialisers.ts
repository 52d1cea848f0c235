import type { Languages } from '@/model/enums/Languages';
import { chapterLocalizer, storyLocalizer, universeLocalizer } from '@/model/publication/localizers';
import type { Story } from '@/model/publication/Story';
import type { Universe } from '@/model/publication/Universe';
import { contentSelectors } from '@/store/content/selectors';
import { userSelectors } from '@/store/user/selectors';
import type { ServiceState } from '../support/serviceThunk';

// Every story and universe that enters the store is put in the player's language and given
// its universe's theme here.

const languageOf = (state: ServiceState): Languages => userSelectors.getLanguage(state);

export function initialiseStory(story: Story, state: ServiceState): Story {
  const language = languageOf(state);
  const localised = storyLocalizer(story, language);
  return {
    ...localised,
    // The cover's chapter list and the end-of-chapter popup show these titles as they stand.
    chapters: Array.isArray(localised.chapters)
      ? localised.chapters.map((chapter) => chapterLocalizer(chapter, language))
      : localised.chapters,
    theme: contentSelectors.getUniverseTheme(state, story.universeId),
  };
}

/** A missing list stays missing. */
export function initialiseStories<L extends readonly Story[] | null | undefined>(list: L, state: ServiceState): L {
  if (!Array.isArray(list)) return list;
  return list.map((story) => initialiseStory(story, state)) as unknown as L;
}

export function initialiseUniverse(universe: Universe, state: ServiceState): Universe {
  const stories = Array.isArray(universe.stories)
    ? universe.stories.map((story) => ({ ...story, theme: universe.theme }))
    : universe.stories;
  return universeLocalizer({ ...universe, stories }, languageOf(state));
}

/** A missing list stays missing. */
export function initialiseUniverses<L extends readonly Universe[] | null | undefined>(list: L, state: ServiceState): L {
  if (!Array.isArray(list)) return list;
  return list.map((universe) => initialiseUniverse(universe, state)) as unknown as L;
}
