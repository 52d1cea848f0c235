/*
 * Puts the player's language into versus titles by copying only the stories and chapters that
 * change; the input is never modified, and input with nothing to translate comes back as the same
 * object.
 */
import type { Story, Universe } from '../wire/records';
import type { ContentView } from './contentView';

// Live versus questions in the player's language (the catalogue's own title is the English one).
export function storyInLanguage(view: ContentView, story: Story, lang: string): Story {
  if (view.versusTitles.size === 0 || !story.chapters.some((chapter) => view.versusTitles.get(chapter.id)?.[lang])) {
    return story;
  }
  return {
    ...story,
    chapters: story.chapters.map((chapter) => {
      const title = view.versusTitles.get(chapter.id)?.[lang];
      return title ? { ...chapter, versus: { ...chapter.versus, title } } : chapter;
    }),
  };
}

export function universeInLanguage(view: ContentView, universe: Universe, lang: string): Universe {
  // storyInLanguage hands back its own argument when no title applies, which lets the identity
  // check below spot an unchanged universe.
  const stories = universe.stories.map((story) => storyInLanguage(view, story, lang));
  return stories.every((story, index) => story === universe.stories[index]) ? universe : { ...universe, stories };
}
