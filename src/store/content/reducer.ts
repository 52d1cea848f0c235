/*
 * Reduces content actions into the slice's immutable Map. List actions are resolved through a
 * table, the others through a switch whose helpers merge a loaded chapter or character into the
 * current story or universe. A payload of the wrong shape returns the same state object, so
 * readers that compare by reference see no change. Merging works only on what is current, so a
 * story or universe has to be set before its parts.
 */
import { type Chapter, type Character, CharacterStatus } from '@/model';
import type { ActionLike } from '../support/ActionLike';
import { hasId, isPlainObject } from '../support/guards';
import { ContentActionTypes } from './actions';
import { getChapterWithoutBackground } from './chapterWithoutBackground';
import { type ContentState, type ContentStateFields, contentInitialState } from './contentState';
import { emptyChapter } from './emptyRecords';

type ListField = 'universes' | 'popularStories' | 'romanceStories' | 'spicyStories';

/**
 * Maps an action type to the field it fills; a type missing here falls through to the switch in
 * `contentReducer`.
 */
const listFields: Readonly<Record<string, ListField>> = {
  [ContentActionTypes.SET_ALL_UNIVERSES]: 'universes',
  [ContentActionTypes.SET_POPULAR_STORIES]: 'popularStories',
  [ContentActionTypes.SET_ROMANCE_STORIES]: 'romanceStories',
  [ContentActionTypes.SET_SPICY_STORIES]: 'spicyStories',
};

/** `list` with the element of `replacement`'s id replaced, or the same list when none has it. */
function replaceById<T extends { readonly id: string }>(list: readonly T[], replacement: T): readonly T[] {
  // A missing list counts as no match and is returned as it is. With duplicate ids only the first
  // element is replaced.
  const index = Array.isArray(list) ? list.findIndex((element) => element?.id === replacement.id) : -1;
  if (index < 0) return list;
  const next = [...list];
  next[index] = replacement;
  return next;
}

function setChapter(state: ContentState, datas: unknown): ContentState {
  if (!hasId(datas)) return state;
  // Stripped once, before both uses, so the current chapter and the story's copy are the same
  // object without top-level backgrounds.
  const chapter = getChapterWithoutBackground(datas as Chapter);
  const story = state.get('currentStory');
  const withChapter = state.set('currentChapter', chapter);
  // An empty id means that no story is selected, so there is no list to merge into.
  if (!story.id) return withChapter;
  const chapters = replaceById(story.chapters, chapter);
  // `replaceById` returns the same array when nothing matched, so this identity test tells whether
  // the story needs a copy.
  return chapters === story.chapters ? withChapter : withChapter.set('currentStory', { ...story, chapters });
}

function setStoryCharacter(state: ContentState, datas: unknown): ContentState {
  if (!isPlainObject(datas)) return state;
  const story = state.get('currentStory');
  // A lover is the story's main character, whatever its id.
  if (datas.status === CharacterStatus.Lover) {
    // Returns before the id check and the merge: a lover needs no id, and a cast entry with the
    // same id stays as it was.
    return state.set('currentStory', { ...story, mainCharacter: datas as unknown as Character });
  }
  if (!hasId(datas)) return state;
  const characters = replaceById(story.characters, datas as Character);
  return characters === story.characters ? state : state.set('currentStory', { ...story, characters });
}

function setUniverseCharacter(state: ContentState, datas: unknown): ContentState {
  if (!hasId(datas)) return state;
  const universe = state.get('currentUniverse');
  const characters = replaceById(universe.characters, datas as Character);
  return characters === universe.characters ? state : state.set('currentUniverse', { ...universe, characters });
}

export function contentReducer(state: ContentState = contentInitialState, action: ActionLike): ContentState {
  const { datas } = action;
  const listField = listFields[action.type];
  if (listField) {
    return Array.isArray(datas) ? state.set(listField, datas as ContentStateFields[ListField]) : state;
  }
  switch (action.type) {
    case ContentActionTypes.SET_UNIVERSE:
      return isPlainObject(datas)
        ? state.set('currentUniverse', datas as unknown as ContentStateFields['currentUniverse'])
        : state;
    case ContentActionTypes.SET_STORY:
      // A new current story always reloads its chapter, even the same story set again.
      return isPlainObject(datas)
        ? state
            .set('currentStory', datas as unknown as ContentStateFields['currentStory'])
            .set('currentChapter', emptyChapter())
        : state;
    case ContentActionTypes.SET_CHAPTER:
      return setChapter(state, datas);
    case ContentActionTypes.SET_UNIVERSE_CHARACTER:
      return setUniverseCharacter(state, datas);
    case ContentActionTypes.SET_STORY_CHARACTER:
      return setStoryCharacter(state, datas);
    case ContentActionTypes.SET_CHARACTER:
      // Only a missing payload clears the character; another value that is no object, such as 3,
      // is ignored.
      if (datas === null || datas === undefined) return state.set('currentCharacter', null);
      return isPlainObject(datas) ? state.set('currentCharacter', datas as unknown as Character) : state;
    default:
      return state;
  }
}
