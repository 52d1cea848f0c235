import { Map as ImmutableMap, type MapOf } from 'immutable';
import type { Chapter, Character, Story, Universe } from '@/model';
import { emptyChapter, emptyStory, emptyUniverse } from './emptyRecords';

export type ContentStateFields = {
  universes: readonly Universe[];
  popularStories: readonly Story[];
  romanceStories: readonly Story[];
  spicyStories: readonly Story[];
  currentUniverse: Universe;
  /** Its `chapters` take each loaded chapter, so the engine finds the scenes of all of them. */
  currentStory: Story;
  /** The chapter being read, without its background images. */
  currentChapter: Chapter;
  currentCharacter: Character | null;
};

export type ContentState = MapOf<ContentStateFields>;

export const contentInitialState: ContentState = ImmutableMap<ContentStateFields>({
  universes: [],
  popularStories: [],
  romanceStories: [],
  spicyStories: [],
  currentUniverse: emptyUniverse(),
  currentStory: emptyStory(),
  currentChapter: emptyChapter(),
  currentCharacter: null,
});
