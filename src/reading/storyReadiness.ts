import type { Story } from '../model';

/**
 * The store holds the whole story, cast included. A story with no cast is one not fetched
 * yet: the store's empty story, or one selected by its id alone (the back history does
 * that, so that the screen fetches the rest). Once the screen's own request for the story
 * has answered (`answered`), the cast it brought is the story's own, even an empty one: a
 * story without characters must not keep its screen loading.
 */
export function isStoryLoaded(story: Story | null | undefined, answered = false): story is Story {
  if (!story?.id) return false;
  return answered || (Array.isArray(story.characters) && story.characters.length > 0);
}
