/*
 * Checks the rules behind the home header: which record is highlighted, the texts for each reading
 * state, when the story must be loaded again and how the picture band follows the scroll. Most
 * cases are tables run against fixture chapters and a fixed NOW, so the results do not depend on
 * the real clock.
 */
import { ReadingStatus, StoryDatasBuilder } from '@/model';
import { chapterOn, NOW, recordAt, storyWith } from '@/model/publication/catalogue.fixture';
import {
  getDescription,
  getStoryChapterTitle,
  getStoryDatas,
  getStoryTag,
  highlightChangedKind,
  parallaxBand,
} from './homeHeader.rules';

const { None, EndScene, EndChapter, EndContent, Complete } = ReadingStatus;
/**
 * Status defaults to None, an unfinished record, so a case names a status only where it matters.
 */
const at = (storyId: string, updatedAt: string, status: ReadingStatus = None) =>
  new StoryDatasBuilder({ storyId, status, updatedAt }).build();

// The last case pins the order of the steps: b is newer but complete, so it is dropped before the
// times are compared and a wins.
test.each([
  ['no records', [], undefined],
  ['every record complete', [at('a', '2026-01-02', Complete)], undefined],
  ['the later of two unfinished', [at('a', '2026-01-01'), at('b', '2026-01-03'), at('c', '2026-01-02')], 'b'],
  ['the first among equal times', [at('a', '2026-01-01'), at('b', '2026-01-01')], 'a'],
  ['a later finished record skipped', [at('a', '2026-01-01'), at('b', '2026-02-01', Complete)], 'a'],
])('getStoryDatas with %s', (_, records, expected) => {
  expect(getStoryDatas(records)?.storyId).toBe(expected);
});

describe('the highlighted story’s texts', () => {
  // The third argument of the fixture places c1 and c2 before NOW and c3 after it, which makes c3
  // the announced chapter.
  const story = storyWith([chapterOn('c1', -30), chapterOn('c2', -20), chapterOn('c3', 5)], {
    mainCharacter: { id: 'm', firstName: 'Elias' },
    tags: ['most popular', 'passion'],
  });
  test.each([
    ['a new player', undefined, 'Elias & me', ''],
    ['end of a scene', recordAt('c2', EndScene), 'Continue Reading', 'Title c2'],
    ['end of a chapter', recordAt('c1', EndChapter), 'Continue Reading', 'Title c1'],
    ['end of content before an announced chapter', recordAt('c2', EndContent), 'Coming Soon', 'Title c3'],
    ['end of content on the last chapter', recordAt('c3', EndContent), '', ''],
  ])('%s', (_, record, description, chapterTitle) => {
    expect(getDescription(story, record, NOW)).toBe(description);
    expect(getStoryChapterTitle(story, record)).toBe(chapterTitle);
  });
  // 86_400_000 is one day in milliseconds, so the clock stands six days after NOW, beyond c3's
  // offset of 5. The record is the same one that reads Coming Soon at NOW.
  test('once the clock passes the announced chapter it reads Continue Reading', () => {
    expect(getDescription(story, recordAt('c2', EndContent), NOW + 6 * 86_400_000)).toBe('Continue Reading');
  });
  test('the tag is the first one, as stored', () => {
    expect(getStoryTag(story)).toBe('most popular');
    expect(getStoryTag(storyWith([]))).toBe('');
  });
});

// The third row changes both chapter and status within one story and still expects no reload; the
// last differs in storyId.
test.each([
  [undefined, recordAt('c1', None), true],
  [recordAt('c1', None), undefined, true],
  [recordAt('c1', None), recordAt('c2', EndChapter), false],
  [recordAt('c1', None), new StoryDatasBuilder({ storyId: 'other' }).build(), true],
])('a change from %p to %p reloads: %p', (before, after, expected) => {
  expect(highlightChangedKind(before, after)).toBe(expected);
});

// With a base height of 290, pulling down by 40 stretches the band to 330 with its top held at 0,
// while scrolling on by 150 keeps the height and moves the band up by 150.
test.each([
  [0, 290, 0],
  [-40, 330, 0],
  [150, 290, -150],
])('at offset %p the band is %p high at %p', (offset, height, top) => {
  expect(parallaxBand(290, offset)).toEqual({ height, top });
});
