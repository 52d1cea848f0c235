/*
 * Checks the publication-date helpers and the chapter selectors that read a player's record, all
 * on small fixture stories. Dates are written as millisecond offsets from a fixed NOW, which is
 * also handed to the date checks as their time, so the machine's clock plays no part. The chapter
 * count is the exception: it gets no time and reads a mocked app clock. Several cases sit one step
 * either side of a limit, because a date equal to the time counts as published.
 */
import { ReadingStatus, StoryBuilder } from '@/model';
import { TimeTravel } from '@/store/clock/TimeTravel';
import { chapter, line, NOW, record, scene, story } from '../testContent.fixture';
import { getChapterProgress, getCurrentChapterIndex, getCurrentChapterLocked, getInitChapter } from './chapterProgress';
import {
  DAY_MS,
  getAvailableChaptersCount,
  getFormatedPublishDate,
  isChapterNew,
  isCurrentChapterPublished,
  isPublicationComingLater,
  isPublicationPublished,
  MONTH_MS,
  nextPublicationDate,
} from './publicationDates';

const HOUR = 3_600_000;
const dated = (offset: number) => ({ publishDate: new Date(NOW + offset).toISOString() });

// The window is 3 * 86,400,000 = 259,200,000 ms long and closed at both ends, so exactly 72 hours
// back is still new.
test.each([
  ['71 hours before', -71 * HOUR, true],
  ['exactly 72 hours before', -72 * HOUR, true],
  ['73 hours before', -73 * HOUR, false],
  ['at the time', 0, true],
  ['1 ms after', 1, false],
])('isChapterNew for a chapter published %s: %p', (_, offset, expected) => {
  expect(isChapterNew(dated(offset), NOW)).toBe(expected);
});

// 30 days is 2,592,000,000 ms, under MONTH_MS (2,629,746,000), but 31 days is 2,678,400,000 and
// gives nothing. The year back crosses 29 February 2024, so 365 days lead to 2 June 2023, not 1
// June.
test.each([
  ['30 days ahead', 30 * DAY_MS, '07.01'],
  ['a year back', -365 * DAY_MS, '06.02'],
  ['31 days ahead', 31 * DAY_MS, undefined],
])('getFormatedPublishDate %s', (_, offset, expected) => {
  // NOW is 2024-06-01 (UTC).
  expect(getFormatedPublishDate(dated(offset), new Date(NOW))).toBe(expected);
});

// The two checks leave a gap: a date from 1 ms to just under a month ahead is neither published
// nor coming later.
test.each([
  ['at the time', 0, true, false],
  ['1 ms later', 1, false, false],
  ['a month later', MONTH_MS, false, true],
  ['just under a month later', MONTH_MS - 1, false, false],
])('a publication dated %s: published %p, coming later %p', (_, offset, published, later) => {
  expect(isPublicationPublished(dated(offset), NOW)).toBe(published);
  expect(isPublicationComingLater(dated(offset), NOW)).toBe(later);
});

describe('nextPublicationDate', () => {
  // Chapter ids follow the order of the offsets; passing a story offset alone gives a story
  // without chapters.
  const withChapters = (storyOffset: number, ...offsets: number[]) =>
    new StoryBuilder({
      ...dated(storyOffset),
      chapters: offsets.map((offset, i) => chapter(`ch${i}`, [], dated(offset).publishDate)),
    }).build();

  test.each([
    [
      'the first unpublished chapter of a published story',
      withChapters(-DAY_MS, -DAY_MS, 2 * DAY_MS, 3 * DAY_MS),
      dated(2 * DAY_MS).publishDate,
    ],
    ['none when that chapter is a month away', withChapters(-DAY_MS, -DAY_MS, MONTH_MS), undefined],
    ['none when every chapter is out', withChapters(-DAY_MS, -DAY_MS), undefined],
    ['an unpublished story its own date', withChapters(DAY_MS, DAY_MS), dated(DAY_MS).publishDate],
    ['an unpublished story a month away none', withChapters(MONTH_MS), undefined],
  ])('%s', (_, subject, expected) => {
    expect(nextPublicationDate(subject, NOW)).toBe(expected);
  });
});

describe('where the record stands', () => {
  const four = chapter(
    'ch1',
    ['a', 'b', 'c', 'd'].map((id) => scene(id, [line(`${id}1`)])),
  );
  const later = chapter('ch2', [], dated(DAY_MS).publishDate);
  const subject = story([four, later]);
  // The partial's progress replaces the fixture's default one whole, so the entry path is empty
  // here.
  const inScene = (sceneId: string, chapterId = 'ch1', status: string = ReadingStatus.None) =>
    record([], { progress: { chapterId, sceneId, entriesId: [] }, status: status as ReadingStatus });

  // The second of 4 scenes gives 0.4, which is 2/5 and not 2/4. A record standing in another
  // chapter gives 1.
  test.each([
    ['no record', undefined, 0],
    ['the second of 4 scenes', inScene('b'), 0.4],
    ['another chapter', inScene('x', 'ch2'), 1],
    ['a scene the chapter lacks', inScene('zz'), 0],
  ])('getChapterProgress with %s', (_, data, expected) => {
    expect(getChapterProgress(four, data)).toBeCloseTo(expected);
  });

  // EndContent and Complete both give one past the record's chapter: index 1 becomes 2, and index
  // 0 becomes 1.
  test.each([
    ['no record', undefined, 0],
    ['reading chapter 2', inScene('x', 'ch2'), 1],
    ['at the end of chapter 2 content', inScene('x', 'ch2', ReadingStatus.EndContent), 2],
    ['a finished story', inScene('x', 'ch1', ReadingStatus.Complete), 1],
    ['an unknown chapter', inScene('x', 'zz'), -1],
  ])('getCurrentChapterIndex with %s', (_, data, expected) => {
    expect(getCurrentChapterIndex(subject, data)).toBe(expected);
  });

  test('locks, starting chapters and the published check', () => {
    expect(getCurrentChapterLocked(undefined)).toBe(true);
    expect(getCurrentChapterLocked(inScene('a', 'ch1', ReadingStatus.EndChapter))).toBe(true);
    expect(getCurrentChapterLocked(inScene('a'))).toBe(false);
    expect(getInitChapter(subject)?.id).toBe('ch1');
    expect(getInitChapter(subject, inScene('x', 'ch2'))?.id).toBe('ch2');
    expect(isCurrentChapterPublished(subject, undefined, NOW)).toBe(true);
    expect(isCurrentChapterPublished(subject, inScene('x', 'ch2'), NOW)).toBe(false);
    expect(isCurrentChapterPublished(story([]), undefined, NOW)).toBe(false);
  });

  // No time is passed, so the count reads the mocked clock; 1 ms before chapter 2's date it drops
  // from 2 to 1.
  test('getAvailableChaptersCount follows the app clock and counts a chapter dated exactly then', () => {
    const clock = jest.spyOn(TimeTravel, 'getCurrentTime').mockReturnValue(NOW + DAY_MS);
    expect(getAvailableChaptersCount(subject)).toBe(2);
    clock.mockReturnValue(NOW + DAY_MS - 1);
    expect(getAvailableChaptersCount(subject)).toBe(1);
    clock.mockRestore();
  });
});
