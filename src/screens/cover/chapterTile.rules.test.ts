/*
 * Checks how a chapter tile looks from two sides: its position against the current chapter, with a
 * chapter that is already out, and its publication day against a fixed clock. The last test pins
 * the date format.
 */
import { chapterOn, NOW } from '@/model/publication/catalogue.fixture';
import { ChapterTileLayout, chapterTileLook } from './chapterTile.rules';

const { Complete, InProgress, Next, CommingLater } = ChapterTileLayout;
/**
 * Out for ten days, so only the indexes decide the layout in the first table.
 */
const out = chapterOn('c', -10);

test.each([
  ['the tile before the current chapter', 0, 3, 1, Complete, 'none'],
  ['the current first chapter', 0, 3, 0, InProgress, 'top'],
  ['the current last chapter', 2, 3, 2, InProgress, 'bottom'],
  ['a current middle chapter', 1, 3, 1, InProgress, 'none'],
  ['a single chapter in progress: top corners only', 0, 1, 0, InProgress, 'top'],
  ['a chapter after the current one', 2, 3, 1, Next, 'none'],
  ['a record whose chapter is not in the list (index -1)', 0, 3, -1, Next, 'none'],
  ['no current index', 0, 3, undefined, Next, 'none'],
])('%s', (_, index, chapterTotal, currentChapterIndex, layout, endStyle) => {
  const look = chapterTileLook({ chapter: out, index, chapterTotal, currentChapterIndex, customTime: NOW });
  expect([look.layout, look.endStyle]).toEqual([layout, endStyle]);
});

test.each([
  ['40 days ahead', 40, CommingLater, undefined, false],
  ['10 days ahead', 10, CommingLater, expect.stringMatching(/^\d\d\.\d\d$/), false],
  ['two days ago', -2, InProgress, undefined, true],
  ['four days ago', -4, InProgress, undefined, false],
])('a chapter %s', (_, days, layout, publicationDate, isNew) => {
  // The tile is both first and current, so a published chapter reads InProgress and one still
  // ahead shows that publication outranks position.
  const look = chapterTileLook({
    chapter: chapterOn('c', days),
    index: 0,
    chapterTotal: 1,
    currentChapterIndex: 0,
    customTime: NOW,
  });
  expect(look).toMatchObject({ layout, isNew, title: '1. Title c' });
  // Compared apart because toMatchObject fails when an expected undefined key is absent, and the
  // look omits publicationDate when there is no date.
  expect(look.publicationDate).toEqual(publicationDate);
});

// At 23:30 UTC on 9 January it is already the 10th in zones an hour or more ahead, so formatting
// in local time would give 01.10 there.
test('the release date reads month.day in UTC', () => {
  const chapter = chapterOn('c', 0, { publishDate: '2027-01-09T23:30:00.000Z' });
  expect(
    chapterTileLook({ chapter, index: 1, chapterTotal: 2, currentChapterIndex: 0, customTime: NOW }).publicationDate,
  ).toBe('01.09');
});
