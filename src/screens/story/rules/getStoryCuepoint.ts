import type { Story, StoryProgress } from '@/model';
import { toEpochMs } from '@/model/support/dates';
import { listOf } from '@/model/support/values';
import { TimeTravel } from '@/store/clock/TimeTravel';
import { findById } from '@/store/progression/contentLookup';
import { StoryCuepoint } from './StoryCuepoint';

/**
 * Whether the chapter can be read now: listed in the story, visible, and published at the
 * app clock's time (a publish date equal to it counts as published). A chapter the story
 * does not list is not available: following it would fetch a chapter that does not exist.
 */
export function isAvailableChapter(story: Story | null | undefined, chapterId: string): boolean {
  const chapter = findById<Story['chapters'][number]>(story?.chapters, chapterId);
  if (!chapter) return false;
  if (chapter.visible === false) return false;
  // An unreadable date does not hold the chapter back.
  const at = toEpochMs(chapter.publishDate);
  return at === undefined || at <= TimeTravel.getCurrentTime();
}

function samePath(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

/** The cuepoint between the stored position and the one the engine computed next. */
export function getStoryCuepoint(
  stored: StoryProgress | null | undefined,
  next: StoryProgress | null | undefined,
  story: Story | null | undefined,
): StoryCuepoint {
  if (!next) return StoryCuepoint.Init;
  if (!stored) return StoryCuepoint.Entry;
  if (stored.chapterId !== next.chapterId) {
    return isAvailableChapter(story, next.chapterId) ? StoryCuepoint.Chapter : StoryCuepoint.EndContent;
  }
  if (stored.sceneId !== next.sceneId) return StoryCuepoint.Scene;
  const nextPath = listOf<string>(next.entriesId);
  if (nextPath.length === 0) return StoryCuepoint.EndContent;
  return samePath(listOf<string>(stored.entriesId), nextPath) ? StoryCuepoint.None : StoryCuepoint.Entry;
}
