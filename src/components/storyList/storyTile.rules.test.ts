/*
 * Pins down the pure rules behind the shelves and tiles: progress, tags, labels, the items a shelf
 * keeps, and the NEW banner. Most cases are tables of input and expected result, so a new edge
 * case is usually one more row. The records and stories come from the catalogue fixture, and the
 * NEW cases pass its NOW in place of the real time.
 */
import { ReadingStatus, type Story } from '@/model';
import { chapterOn, NOW, recordAt, storyWith } from '@/model/publication/catalogue.fixture';
import {
  capitalizeFirstLetter,
  EMPTY_SLOTS,
  getNameLabel,
  getStoryProgress,
  getTileTag,
  hasNewChapter,
  nextStoryListItems,
  progressPercent,
} from './storyTile.rules';

const { None, EndContent, Complete } = ReadingStatus;
const tenChapters = storyWith(Array.from({ length: 10 }, (_, i) => chapterOn(`c${i + 1}`, -50 + i)));

// The divisor is the chapter count plus one, here 11, because reaching the end of the published
// content counts as a step of its own. Chapter 10 alone gives 10 / 11, and with EndContent (10 +
// 1) / 11 = 1.
test.each([
  ['no story data', undefined, 0],
  ['reading chapter 3 of 10', recordAt('c3', None), 3 / 11],
  ['end of the published content in chapter 10', recordAt('c10', EndContent), 1],
  ['a progress chapter the story does not list counts as the last', recordAt('gone', None), 10 / 11],
  ['complete, whatever the chapter', recordAt('c1', Complete), 1],
])('story progress with %s', (_, record, expected) => {
  expect(getStoryProgress(tenChapters, record)).toBeCloseTo(expected);
});

// 100 × 3 / 11 is 27.27, which rounds to 27.
test('the bar draws whole percents: chapter 3 of 10 is 27%', () => {
  expect(progressPercent(tenChapters, recordAt('c3', None))).toBe(27);
});

// When the filters remove every tag, the first one is shown after all, so a tagged story never
// loses its tag. Only a story without tags gives the empty text.
test.each([
  [['passion', 'young adult'], ['passion'], 'Young adult'],
  [['passion', 'young adult'], [], 'Passion'],
  [['passion'], ['passion'], 'Passion'],
  [[], ['passion'], ''],
  [['MOST popular'], [], 'Most popular'],
])('tags %p under filters %p give %p', (tags, filters, expected) => {
  expect(getTileTag(tags, filters)).toBe(expected);
});

test.each([
  ['pARIS', 'Paris'],
  ['', ''],
  ['a', 'A'],
])('capitalizeFirstLetter(%p) is %p', (text, expected) => {
  expect(capitalizeFirstLetter(text)).toBe(expected);
});

// A missing story gives an empty label, whereas a story without a main character still gets the
// fallback name.
test('the name label uses the main character, or "No name"', () => {
  expect(getNameLabel(storyWith([], { mainCharacter: { id: 'm', firstName: 'Elias' } }))).toBe('Elias & me');
  expect(getNameLabel(storyWith([]))).toBe('No name & me');
  expect(getNameLabel(undefined)).toBe('');
});

describe('the shelf keeps what it shows until a non-empty list comes', () => {
  // Only the visible flag matters to the rule, so these casts stand in for whole stories.
  const visible = { id: 'a', visible: true } as Story;
  const hidden = { id: 'b', visible: false } as Story;

  test('still empty: the three placeholders stay', () => {
    // Identity is checked, not just equal content: the shelf compares references to decide whether
    // its state changes.
    expect(nextStoryListItems(EMPTY_SLOTS, [])).toBe(EMPTY_SLOTS);
  });
  test('the first list replaces them with its visible stories only', () => {
    expect(nextStoryListItems(EMPTY_SLOTS, [visible, hidden])).toEqual([visible]);
  });
  test('a later empty list leaves the stories in place', () => {
    const shown = [visible];
    expect(nextStoryListItems(shown, [])).toBe(shown);
  });
  test('a list of hidden stories only leaves an empty row', () => {
    // The input itself was not empty, so it replaces the placeholders even though nothing is left
    // after filtering.
    expect(nextStoryListItems(EMPTY_SLOTS, [hidden])).toEqual([]);
  });
});

describe('NEW on a tile', () => {
  // Only c2 falls inside the three-day window, so each result below depends on whether the player
  // has read past c2.
  const story = storyWith([chapterOn('c1', -30), chapterOn('c2', -2)]);
  test.each([
    ['a story never started with a chapter out two days ago', undefined, true],
    ['a player still in the first chapter', recordAt('c1', None), true],
    ['a player already in the new chapter', recordAt('c2', None), true],
    ['a player past the new chapter', recordAt('c2', EndContent), false],
    ['a finished story', recordAt('c2', Complete), false],
  ])('%s', (_, record, expected) => {
    expect(hasNewChapter(NOW, story, record)).toBe(expected);
  });
  test('nothing new after four days', () => {
    expect(hasNewChapter(NOW, storyWith([chapterOn('c1', -4)]), undefined)).toBe(false);
  });
});
