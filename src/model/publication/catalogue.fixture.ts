/*
 * Makes chapters, stories and reading records for tests through the real builders, so defaults
 * apply as they do elsewhere. Their publish dates are offsets from the fixed NOW; a test that
 * depends on the current time has to set its clock to NOW itself.
 */
import {
  type Chapter,
  ChapterBuilder,
  type ReadingStatus,
  type Story,
  StoryBuilder,
  type StoryDatas,
  StoryDatasBuilder,
} from '..';

// Small catalogue records for the cover and shelf rules: dates are days from NOW.

export const NOW = Date.UTC(2027, 0, 1, 12);
const DAY = 86_400_000;

/**
 * Negative days lie in the past: -100 gives 2026-09-23T12:00:00.000Z.
 */
export const daysFromNow = (days: number) => new Date(NOW + days * DAY).toISOString();

/**
 * Fields in extra are spread last, so they override the ones set here.
 */
export function chapterOn(id: string, days: number, extra: Partial<Chapter> = {}): Chapter {
  return new ChapterBuilder({ id, title: `Title ${id}`, publishDate: daysFromNow(days), ...extra }).build();
}

export function storyWith(chapters: readonly Chapter[], extra: Record<string, unknown> = {}): Story {
  return new StoryBuilder({ id: 'story', title: 'Story', publishDate: daysFromNow(-100), chapters, ...extra }).build();
}

export function recordAt(chapterId: string, status: ReadingStatus, sceneId = ''): StoryDatas {
  return new StoryDatasBuilder({ storyId: 'story', status, progress: { chapterId, sceneId, entriesId: [] } }).build();
}
