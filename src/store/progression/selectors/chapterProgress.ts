import { type Chapter, ReadingStatus, type Story, type StoryDatas } from '@/model';
import { chaptersOf, indexById, scenesOf } from '../contentLookup';
import { getCurrentChapter } from './progressLookups';

// Where a reading record stands in its story, for the cover and the chapter lists.

/** How far the record is through the chapter, by scenes: index / (scenes + 1). */
export function getChapterProgress(chapter: Chapter, record?: StoryDatas | null): number {
  if (!record) return 0;
  if (record.progress.chapterId !== chapter.id) return 1;
  const scenes = scenesOf(chapter);
  return (indexById(scenes, record.progress.sceneId) + 1) / (scenes.length + 1);
}

export function getCurrentChapterIndex(story: Story, record?: StoryDatas | null): number {
  const chapters = chaptersOf(story);
  if (!record || chapters.length === 0) return 0;
  const finished = record.status === ReadingStatus.EndContent || record.status === ReadingStatus.Complete;
  return indexById(chapters, record.progress.chapterId) + (finished ? 1 : 0);
}

export function getCurrentChapterLocked(record?: StoryDatas | null): boolean {
  return !record || record.status === ReadingStatus.EndChapter;
}

export function getInitChapter(story: Story, record?: StoryDatas | null): Chapter | undefined {
  return record ? getCurrentChapter(story, record) : chaptersOf(story)[0];
}
