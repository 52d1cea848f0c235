/*
 * Decides how a chapter tile reads from its publication and its place relative to the current
 * chapter. Publication is tested first, so a chapter not yet out stays CommingLater even when it
 * is the current one; only then are the indexes compared.
 */
import type { Chapter } from '@/model';
import {
  getFormatedPublishDate,
  isChapterNew,
  isPublicationPublished,
  type PublicationTime,
} from '@/store/progression/selectors';

/** How a chapter tile reads. */
export const ChapterTileLayout = {
  Complete: 0,
  InProgress: 1,
  Next: 2,
  CommingLater: 3,
} as const;
export type ChapterTileLayout = (typeof ChapterTileLayout)[keyof typeof ChapterTileLayout];

type ChapterTileEnd = 'top' | 'bottom' | 'none';

interface ChapterTileInput {
  chapter: Chapter;
  index: number;
  chapterTotal: number;
  /**
   * Zero-based like index; undefined or -1 means no listed chapter is current.
   */
  currentChapterIndex: number | undefined;
  customTime: PublicationTime;
}

interface ChapterTileLook {
  layout: ChapterTileLayout;
  /** "MM.DD" of a chapter out within the month. */
  publicationDate?: string;
  endStyle: ChapterTileEnd;
  isNew: boolean;
  title: string;
}

export function chapterTileLook({ chapter, index, chapterTotal, currentChapterIndex, customTime }: ChapterTileInput) {
  const look: ChapterTileLook = {
    layout: ChapterTileLayout.CommingLater,
    endStyle: 'none',
    isNew: isChapterNew(chapter, customTime),
    title: `${index + 1}. ${chapter.title}`,
  };
  if (!isPublicationPublished(chapter, customTime)) {
    // The key is left out when the selector gives no date, so the tile then has only its layout to
    // show.
    const publicationDate = getFormatedPublishDate(chapter, customTime);
    return publicationDate ? { ...look, publicationDate } : look;
  }
  // An index of -1 is below every tile's index, so it makes each published chapter Next, just as
  // undefined does.
  if (currentChapterIndex === undefined || currentChapterIndex < index)
    return { ...look, layout: ChapterTileLayout.Next };
  if (currentChapterIndex > index) return { ...look, layout: ChapterTileLayout.Complete };
  // The first test wins: a single chapter (index 0 of 1) is also the last but gets 'top'. Of three
  // chapters, index 2 gets 'bottom' and index 1 'none'.
  const endStyle: ChapterTileEnd = index === 0 ? 'top' : index === chapterTotal - 1 ? 'bottom' : 'none';
  return { ...look, layout: ChapterTileLayout.InProgress, endStyle };
}
