import { EntryType, type LinkDatas, LinkType, ReadingStatus, type Story, type StoryDatas } from '@/model';
import { getChapterJumpProgress, nextChapter } from './chapterPositions';
import { chaptersOf, findChapter, scenesOf } from './contentLookup';
import { manageProgression } from './manageProgression';
import type { Now } from './Now';
import { getCurrentEntry } from './pathResolution';
import { getSceneStartProgress, nextScene } from './scenePositions';

/** The link's target fields, as a chapter file may give them (any of them missing). */
export type LinkTarget = Partial<LinkDatas> & { readonly type?: string };

/**
 * Applies the link entry the record now stands on, if any. Runs once per step, so
 * a link landing on another link does not chain.
 */
export function followLink(story: Story, record: StoryDatas, badges: readonly string[], now: Now): StoryDatas {
  const current = getCurrentEntry(story, record, badges);
  if (current?.type !== EntryType.Link) return record;
  return jumpToLink(story, current.datas, record, now);
}

/** The record after a link of one of the six types; the version is never changed. */
export function jumpToLink(story: Story, link: LinkTarget, record: StoryDatas, now: Now): StoryDatas {
  if (!link || typeof link !== 'object') return record;
  const position = record.progress;
  const chapters = chaptersOf(story);
  const chapter = findChapter(story, position.chapterId);
  const sceneId = nonEmptyText(link.sceneId);
  const chapterId = nonEmptyText(link.chapterId);
  const entryId = nonEmptyText(link.entryId);

  switch (link.type) {
    case LinkType.NextScene:
      return chapter ? { ...record, progress: nextScene(chapters, scenesOf(chapter), position, now) } : record;
    case LinkType.NextChapter: {
      const next = nextChapter(chapters, position, now);
      // No chapter to enter: the player stays on the link at the end of the published content.
      const status = next.chapterId === position.chapterId ? ReadingStatus.EndContent : record.status;
      return { ...record, status, progress: next };
    }
    case LinkType.GoToScene:
      return sceneId && chapter
        ? { ...record, progress: getSceneStartProgress(scenesOf(chapter), position, sceneId) }
        : record;
    case LinkType.GoToChapter:
      return chapterId ? { ...record, progress: getChapterJumpProgress(chapters, position, chapterId) } : record;
    case LinkType.ReplayScene:
      if (!chapter) return record;
      return manageProgression(getSceneStartProgress(scenesOf(chapter), position, position.sceneId), story, record);
    case LinkType.GoToEntry:
      if (!sceneId || !entryId) return record;
      return manageProgression({ ...position, sceneId, entriesId: [entryId] }, story, record);
    default:
      return record;
  }
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
