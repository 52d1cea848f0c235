import type { Chapter, Entry, Story, StoryDatas } from '@/model';
import { initChapterProgress } from '@/store/progression';
import { chaptersOf } from '@/store/progression/contentLookup';
import { getCurrentChapter, getCurrentEntries, getProgressEntries } from '@/store/progression/selectors';

/** What the lab does next to bring a story's reader up. */
type LabStep =
  | { readonly kind: 'fetchStory' }
  | { readonly kind: 'startStory'; readonly story: Story }
  | { readonly kind: 'fetchChapter'; readonly chapter: Chapter }
  /** The record has no scene yet: it moves to the chapter's first entry. */
  | { readonly kind: 'initChapter'; readonly record: StoryDatas }
  | { readonly kind: 'read'; readonly story: Story; readonly chapter: Chapter; readonly record: StoryDatas }
  | { readonly kind: 'missing' };

export function labStep(
  storyId: string,
  story: Story | null | undefined,
  chapter: Chapter | null | undefined,
  record: StoryDatas | null | undefined,
): LabStep {
  if (!story || story.id !== storyId) return { kind: 'fetchStory' };
  if (!record) return { kind: 'startStory', story };
  const target = getCurrentChapter(story, record) ?? chaptersOf(story)[0];
  if (!target) return { kind: 'missing' };
  if (!chapter || chapter.id !== target.id || chapter.scenes.length === 0)
    return { kind: 'fetchChapter', chapter: target };
  if (!record.progress.sceneId) {
    const progress = initChapterProgress(chapter, record.progress);
    return progress.sceneId ? { kind: 'initChapter', record: { ...record, progress } } : { kind: 'missing' };
  }
  return { kind: 'read', story, chapter, record };
}

/** The entries reached on the record's path, as a story screen gives them to its reader. */
export function labEntries(story: Story, chapter: Chapter, record: StoryDatas): Entry[] {
  return getProgressEntries(getCurrentEntries(story, record, chapter), record, record.progress.entriesId, story);
}
