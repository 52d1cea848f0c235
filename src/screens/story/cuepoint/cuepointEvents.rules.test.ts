/*
 * Checks which analytics events each story transition produces, in what order and with which
 * parameters. The functions are called directly with the fixture story and records placed in it,
 * so no store or popup is needed. The chapter spend is tested apart, because it yields one event
 * or undefined instead of a list.
 */
import { consumable } from '@/store/consumable/consumable.fixture';
import { recordAt, cuepointStory as story } from './cuepoint.fixture';
import {
  chapterSpendEvent,
  chapterStartEvents,
  endContentEvents,
  sceneStartEvents,
  storyCompleteEvents,
} from './cuepointEvents.rules';

/**
 * Keeps only the names, so the table below checks order and count without the parameters.
 */
const names = (events: { name: string }[]) => events.map((event) => event.name);

test.each([
  ['scene start', sceneStartEvents, ['Custom_progress_scene_start']],
  ['chapter start', chapterStartEvents, ['Custom_progress_chapter_start', 'Custom_progress_scene_start']],
  ['end of content', endContentEvents, ['Custom_progress_scene_complete', 'Custom_progress_chapter_complete']],
  [
    'story complete',
    storyCompleteEvents,
    ['Custom_progress_story_complete', 'Custom_progress_scene_complete', 'Custom_progress_chapter_complete'],
  ],
])('%s: events in order, none when the record points to no chapter of the story', (_, events, expected) => {
  expect(names(events(story, recordAt('ch1', 's2')))).toEqual(expected);
  // Three ways to have no place: an unknown chapter, no record and no story. Each must give an
  // empty list, not an error.
  expect(events(story, recordAt('gone', 's1'))).toEqual([]);
  expect(events(story, undefined)).toEqual([]);
  expect(events(undefined, recordAt('ch1', 's1'))).toEqual([]);
});

test('scene events name the chapter and the scene by its place', () => {
  // Index 1 is the scene event, since the chapter event comes first. The scene's name comes from
  // its position: s2 is second in ch1, so "Scene 2".
  expect(chapterStartEvents(story, recordAt('ch1', 's2'))[1].params).toEqual({
    story_name: 'Moonlight',
    chapter_name: 'Chapter 1',
    scene_name: 'Scene 2',
  });
  expect(storyCompleteEvents(story, recordAt('ch2', 's3'))[0].params).toEqual({ story_name: 'Moonlight' });
});

test('the chapter spend reports the prices and the wallet before the debit', () => {
  // Prices 1 and 2 and wallet 4 and 9 all differ, so a swapped field would fail the test.
  const price = consumable({ ref: 'purchase_chapter', valueKey: 1, valueTicket: 2 });
  expect(chapterSpendEvent(story, recordAt('ch2', 's3'), price, { keys: 4, tickets: 9 })).toEqual({
    name: 'Custom_store_spend_story',
    params: {
      story_name: 'Moonlight',
      chapter_name: 'Chapter 2',
      provider: 'chapter_popup',
      value_key: 1,
      value_ticket: 2,
      wallet_key: 4,
      wallet_ticket: 9,
      use_silent_spending: true,
    },
  });
  // A known price and wallet are not enough: without a chapter there is no event.
  expect(chapterSpendEvent(story, recordAt('gone', 's1'), price, { keys: 4, tickets: 9 })).toBeUndefined();
});

test('a chapter spend without a known price or wallet reports zeros, not missing values', () => {
  expect(chapterSpendEvent(story, recordAt('ch2', 's3'), undefined, null)?.params).toMatchObject({
    value_key: 0,
    value_ticket: 0,
    wallet_key: 0,
    wallet_ticket: 0,
  });
});
