import { type Chapter, ChapterBuilder, type Story, StoryBuilder, type Universe, UniverseBuilder } from '@/model';

// "Nothing selected" is a record with every default and an empty id, so screens can
// read its fields without a check and tell it apart by `id`.

export function emptyUniverse(): Universe {
  return { ...new UniverseBuilder({}).build(), id: '' };
}

export function emptyStory(): Story {
  return { ...new StoryBuilder({}).build(), id: '' };
}

export function emptyChapter(): Chapter {
  return { ...new ChapterBuilder({}).build(), id: '' };
}
