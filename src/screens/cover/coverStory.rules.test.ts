/*
 * Runs the cover's pure rules against a fixed clock: what the access box offers, which state
 * analytics receives, when the loading overlay shows, when a finished record moves on and which
 * universe owns a story. Chapters are placed by day offsets from NOW and records by chapter id and
 * status, so each row states its whole situation. Moving the time argument stands for waiting.
 */
import { type Consumable, ReadingStatus } from '@/model';
import { chapterOn, daysFromNow, NOW, recordAt, storyWith } from '@/model/publication/catalogue.fixture';
import { StoryLoadingPhase } from '@/reading/StoryLoadingPhase';
import {
  accessContent,
  coverStoryStatus,
  displaysLoading,
  getUniverseFromStory,
  needsEndOfContentMove,
} from './coverStory.rules';

const { None, EndScene, EndChapter, EndContent, Complete } = ReadingStatus;
/**
 * Costs 5 keys but no tickets, and the access box calls it free because it looks at tickets only.
 */
const free = { ref: 'purchase_story', valueKey: 5, valueTicket: 0 } as Consumable;
const paid = { ref: 'purchase_story', valueKey: 0, valueTicket: 3 } as Consumable;

/**
 * All three chapters are out, so rows using this story depend on the record alone unless they
 * change the story's own date.
 */
const out = [chapterOn('c1', -30), chapterOn('c2', -20), chapterOn('c3', -10)];
const story = storyWith(out);
/**
 * The second chapter is three days ahead, for the cases where the reader has to wait.
 */
const soonSecond = storyWith([chapterOn('c1', -30), chapterOn('c2', 3)]);

// The order matters: the story's publication, then the current chapter's, then a missing record,
// then the status. A story out in ten days is therefore 'unpublished' although its chapters are
// out and it has no record.
describe('the access box offers, first rule that holds', () => {
  test.each([
    [
      'a story announced beyond a month',
      storyWith(out, { publishDate: daysFromNow(40) }),
      undefined,
      free,
      { kind: 'unavailable', text: 'unpublished' },
    ],
    [
      'a story out in ten days',
      storyWith(out, { publishDate: daysFromNow(10) }),
      undefined,
      free,
      { kind: 'unavailable', text: 'unpublished', countdownTo: daysFromNow(10) },
    ],
    [
      'a first chapter out in two days, no record',
      storyWith([chapterOn('c1', 2)]),
      undefined,
      free,
      { kind: 'unavailable', text: 'endContent', countdownTo: daysFromNow(2) },
    ],
    ['a story without chapters', storyWith([]), undefined, free, { kind: 'unavailable', text: 'endContent' }],
    ['no record, a start priced in keys only', story, undefined, free, { kind: 'start', paid: false }],
    ['no record, a start priced in tickets', story, undefined, paid, { kind: 'start', paid: true }],
    ['no record, no start consumable loaded', story, undefined, undefined, { kind: 'start', paid: false }],
    [
      'a record in an unpublished chapter',
      soonSecond,
      recordAt('c2', None),
      free,
      { kind: 'unavailable', text: 'endContent', countdownTo: daysFromNow(3) },
    ],
    [
      'a record on a chapter the story no longer lists',
      story,
      recordAt('gone', None),
      free,
      { kind: 'unavailable', text: 'endContent' },
    ],
    [
      'end of content, next chapter within the month',
      soonSecond,
      recordAt('c1', EndContent),
      free,
      { kind: 'unavailable', text: 'endContent', countdownTo: daysFromNow(3) },
    ],
    ['a finished story', story, recordAt('c3', Complete), free, { kind: 'finished' }],
    ['end of scene in the first chapter', story, recordAt('c1', EndScene), free, { kind: 'continue' }],
    ['end of chapter in the first chapter', story, recordAt('c1', EndChapter), free, { kind: 'continue' }],
    [
      'end of scene in the second chapter',
      story,
      recordAt('c2', EndScene),
      free,
      { kind: 'continue', purchaseRef: 'purchase_scene' },
    ],
    [
      'end of chapter, moved to the second chapter',
      story,
      recordAt('c2', EndChapter),
      free,
      { kind: 'continue', purchaseRef: 'purchase_chapter' },
    ],
    ['reading on in the third chapter', story, recordAt('c3', None), free, { kind: 'continue' }],
  ])('%s', (_, shown, storyDatas, consumableStory, expected) => {
    // toEqual skips undefined keys but rejects extra defined ones, so a row without countdownTo or
    // purchaseRef also proves that none was offered.
    expect(accessContent({ story: shown, storyDatas, customTime: NOW, consumableStory })).toEqual(expected);
  });

  test('moving the custom clock past the next chapter turns the wait into a paid continue', () => {
    // The record already stands on c2, which is not out, so the publication rule answers before
    // the EndChapter status is looked at.
    const waiting = recordAt('c2', EndChapter);
    expect(accessContent({ story: soonSecond, storyDatas: waiting, customTime: NOW, consumableStory: free }).kind).toBe(
      'unavailable',
    );
    // Four days on, c2 (day 3) is out. The same record now reaches its status, and with chapter
    // index 1 the continue carries a purchase; at index 0 it would not.
    const later = NOW + 4 * 86_400_000;
    expect(accessContent({ story: soonSecond, storyDatas: waiting, customTime: later, consumableStory: free })).toEqual(
      {
        kind: 'continue',
        purchaseRef: 'purchase_chapter',
      },
    );
  });
});

// EndContent reads coming_soon even though all three chapters are out: the status alone is enough.
test.each([
  ['a finished story', story, recordAt('c3', Complete), 'finished'],
  ['a progress chapter announced, not out', soonSecond, recordAt('c2', None), 'coming_soon'],
  ['the end of the published content', story, recordAt('c3', EndContent), 'coming_soon'],
  ['a story never started', story, undefined, 'playable'],
])('the cover state of %s is %s', (_, shown, storyDatas, expected) => {
  expect(coverStoryStatus(shown, storyDatas, NOW)).toBe(expected);
});

// While the story loads the overlay shows whatever the player asked; in later phases the access
// flag alone decides, so a chapter still coming does not cover the screen by itself.
test.each([
  ['the story itself loading', StoryLoadingPhase.Story, false, true],
  ['the chapter coming, access not asked', StoryLoadingPhase.Chapter, false, false],
  ['START pressed while the chapter comes', StoryLoadingPhase.Chapter, true, true],
  ['all there', StoryLoadingPhase.Complete, false, false],
] as const)('the loading overlay shows: %s', (_, phase, accessStory, shown) => {
  expect(displaysLoading(phase, accessStory)).toBe(shown);
});

// What counts is the chapter after the record's: from c2 it is c3, out for ten days, so the record
// moves; from c3 there is none. For 'gone' the index is -1, and without its own check the next one
// would be index 0, c1, which is out and would wrongly trigger a move.
test.each([
  ['end of content before a chapter that is out', story, recordAt('c2', EndContent), NOW, true],
  ['end of content on the last chapter', story, recordAt('c3', EndContent), NOW, false],
  ['end of content before an announced chapter', soonSecond, recordAt('c1', EndContent), NOW, false],
  ['the clock past the announced chapter', soonSecond, recordAt('c1', EndContent), NOW + 4 * 86_400_000, true],
  ['a progress chapter the story does not list', story, recordAt('gone', EndContent), NOW, false],
  ['another status', story, recordAt('c1', EndChapter), NOW, false],
  ['no record', story, undefined, NOW, false],
])('the end-of-content move: %s', (_, shown, storyDatas, time, expected) => {
  expect(needsEndOfContentMove(shown, storyDatas, time)).toBe(expected);
});

test('the universe of a story is the first that lists it', () => {
  // Both u2 and u3 list the story, so the result shows that the search stops at the first match.
  // The cast allows universes with only the fields the search reads.
  const universes = [
    { id: 'u1', stories: [{ id: 'other' }] },
    { id: 'u2', stories: [{ id: 'story' }] },
    { id: 'u3', stories: [{ id: 'story' }] },
  ] as never;
  expect(getUniverseFromStory(universes, story)?.id).toBe('u2');
  expect(getUniverseFromStory([], story)).toBeUndefined();
});
