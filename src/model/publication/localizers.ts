/*
 * Puts the texts of one language into the single-language fields of a story, universe or chapter.
 * Each localizer returns a shallow copy: the input is not changed, and nested records such as
 * chapters are shared with it and not localized themselves.
 */
import type { LanguageMap, Languages } from '../enums/Languages';
import { isPlainObject } from '../support/values';
import type { Chapter } from './Chapter';
import type { Story } from './Story';
import type { Universe } from './Universe';

// Screens show only the single-language fields; the per-language maps keep every text.
// When a map has no text for the language, the record's own text stays.
function inLanguage(texts: LanguageMap | undefined, language: Languages, current: string): string {
  // A record that did not pass through a builder may lack its maps, and indexing undefined would
  // throw.
  if (!isPlainObject(texts)) {
    return current;
  }
  const text = texts[language];
  // An empty translation counts as missing, so { fr: '' } keeps the current title.
  return typeof text === 'string' && text !== '' ? text : current;
}

export function storyLocalizer(story: Story, language: Languages): Story {
  return {
    ...story,
    title: inLanguage(story.titles, language, story.title),
    description: inLanguage(story.descriptions, language, story.description),
  };
}

export function universeLocalizer(universe: Universe, language: Languages): Universe {
  return {
    ...universe,
    title: inLanguage(universe.titles, language, universe.title),
    description: inLanguage(universe.descriptions, language, universe.description),
    shortDescription: inLanguage(universe.shortDescriptions, language, universe.shortDescription),
  };
}

export function chapterLocalizer(chapter: Chapter, language: Languages): Chapter {
  return {
    ...chapter,
    title: inLanguage(chapter.titles, language, chapter.title),
    description: inLanguage(chapter.descriptions, language, chapter.description),
  };
}
