import type { Publication, Story, StoryDatas } from '@/model';
import { toEpochMs } from '@/model/support/dates';
import { TimeTravel } from '@/store/clock/TimeTravel';
import { chaptersOf } from '../contentLookup';
import { getCurrentChapter } from './progressLookups';

// "Published" here includes the exact time; the engine enters a next chapter only
// once its date is strictly past.

/** An average Gregorian month (30.436875 days). */
export const MONTH_MS = 2_629_746_000;
export const DAY_MS = 86_400_000;

export type PublicationTime = number | Date | null | undefined;

type Dated = Pick<Publication, 'publishDate'>;

// Without a time, a publication check reads the app clock.
const timeMs = (time: PublicationTime): number =>
  time === null || time === undefined ? TimeTravel.getCurrentTime() : time instanceof Date ? time.getTime() : time;

export function isPublicationPublished(publication: Dated, time?: PublicationTime): boolean {
  const at = toEpochMs(publication.publishDate);
  return at !== undefined && at <= timeMs(time);
}

/** Published a month or more after the time. */
export function isPublicationComingLater(publication: Dated, time?: PublicationTime): boolean {
  const at = toEpochMs(publication.publishDate);
  return at !== undefined && at - timeMs(time) >= MONTH_MS;
}

/** The date to announce: the story's own while it is not out, else its first unpublished chapter's. */
export function nextPublicationDate(story: Story, time?: PublicationTime): Story['publishDate'] | undefined {
  if (isPublicationPublished(story, time)) {
    const upcoming = chaptersOf(story).find((chapter) => !isPublicationPublished(chapter, time));
    if (!upcoming || isPublicationComingLater(upcoming, time)) return undefined;
    return upcoming.publishDate;
  }
  return isPublicationComingLater(story, time) ? undefined : story.publishDate;
}

/** Without a record: the story's first chapter is out; with one: the record's chapter is out. */
export function isCurrentChapterPublished(story: Story, record?: StoryDatas | null, time?: PublicationTime): boolean {
  if (!record) {
    const first = chaptersOf(story)[0];
    return first ? isPublicationPublished(first, time) : false;
  }
  const chapter = getCurrentChapter(story, record);
  return chapter ? isPublicationPublished(chapter, time) : false;
}

/** "MM.DD" (UTC) of a date less than a month ahead, past dates included; none otherwise. */
export function getFormatedPublishDate(publication: Dated, time?: PublicationTime): string | undefined {
  const ms = toEpochMs(publication.publishDate);
  if (ms === undefined || !(ms - timeMs(time) < MONTH_MS)) return undefined;
  const date = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return '{month}.{day}'.replace('{month}', two(date.getUTCMonth() + 1)).replace('{day}', two(date.getUTCDate()));
}

/** Published within the 3 days (72 hours) up to the time, both ends included. */
export function isChapterNew(chapter: Dated, time?: PublicationTime): boolean {
  const ms = toEpochMs(chapter.publishDate);
  const now = timeMs(time);
  return ms !== undefined && ms >= now - 3 * DAY_MS && ms <= now;
}

/** Chapters out at the app clock's time (a chapter dated exactly then counts). */
export function getAvailableChaptersCount(story: Story, time?: PublicationTime): number {
  const now = time ?? TimeTravel.getCurrentTime();
  return chaptersOf(story).filter((chapter) => isPublicationPublished(chapter, now)).length;
}
