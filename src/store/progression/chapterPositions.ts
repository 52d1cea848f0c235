import type { Chapter, Story, StoryProgress } from '@/model';
import { toEpochMs } from '@/model/support/dates';
import { listOf } from '@/model/support/values';
import { chaptersOf, findById, indexById, sceneEntriesOf, scenesOf } from './contentLookup';
import { type Now, nowMs } from './Now';

/** The position at the chapter's first entry, without its descendant chain. */
export function initChapterProgress(chapter: Chapter, position: StoryProgress): StoryProgress {
  const scene = scenesOf(chapter)[0];
  if (!scene) {
    // Content not loaded yet: an empty scene makes the story screen load the chapter.
    return { ...position, chapterId: chapter.id, sceneId: '', entriesId: [] };
  }
  const first = sceneEntriesOf(scene)[0];
  return { ...position, chapterId: chapter.id, sceneId: scene.id, entriesId: first ? [first.id] : [] };
}

/**
 * The start of the chapter right after the position's, when it was published
 * strictly before `now`; otherwise the position unchanged.
 */
export function nextChapter(chapters: readonly Chapter[], position: StoryProgress, now: Now): StoryProgress {
  const list = listOf<Chapter>(chapters);
  const index = indexById(list, position.chapterId);
  const following = index >= 0 ? list[index + 1] : undefined;
  // A chapter published exactly at the clock's time is not entered yet.
  const followingAt = following ? toEpochMs(following.publishDate) : undefined;
  if (following && followingAt !== undefined && followingAt < nowMs(now)) {
    return initChapterProgress(following, position);
  }
  return copyPosition(position);
}

/** A jump to a chapter whatever its publication date; its start is placed once its content loads. */
export function getChapterJumpProgress(
  chapters: readonly Chapter[],
  position: StoryProgress,
  chapterId: string,
): StoryProgress {
  const chapter = findById<Chapter>(chapters, chapterId);
  if (!chapter) return copyPosition(position);
  return { ...position, chapterId: chapter.id, sceneId: '', entriesId: [] };
}

/** Where a new reading record of the story starts. */
export function getInitialProgress(story: Story): StoryProgress {
  const chapter = chaptersOf(story)[0];
  const scene = scenesOf(chapter)[0];
  const entry = sceneEntriesOf(scene)[0];
  return {
    chapterId: chapter?.id ?? '',
    sceneId: scene?.id ?? '',
    entriesId: entry ? [entry.id] : [],
  };
}

export function copyPosition(position: StoryProgress): StoryProgress {
  return { ...position, entriesId: [...listOf<string>(position.entriesId)] };
}
