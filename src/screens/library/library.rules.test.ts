/*
 * Pins the library's reload decisions and its guard against late replies, with plain values and no
 * rendering. The table feeds one update per case and compares both request flags at once.
 */
import { StoryDatasBuilder } from '@/model';
import { currentStoryIds, LatestRequest, libraryRequests } from './library.rules';

const records = [new StoryDatasBuilder({ storyId: 'a' }).build(), new StoryDatasBuilder({ storyId: 'b' }).build()];
const favorites = ['a'];
/**
 * Both sides share the same arrays because libraryRequests compares by reference. A case signals a
 * change by overriding one side, so the copy [...records] counts as changed although its items are
 * equal.
 */
const same = { previousRecords: records, records, previousFavorites: favorites, favorites };

test.each([
  [
    'coming back to the library asks for both',
    { ...same, wasFocused: false, isFocused: true },
    { current: true, favorite: true },
  ],
  [
    'a toggled heart asks for the favourites only',
    { ...same, wasFocused: true, isFocused: true, favorites: ['a', 'b'] },
    { current: false, favorite: true },
  ],
  [
    'a changed record asks for the current stories only',
    { ...same, wasFocused: true, isFocused: true, records: [...records] },
    { current: true, favorite: false },
  ],
  [
    'nothing changed, nothing asked',
    { ...same, wasFocused: true, isFocused: true },
    { current: false, favorite: false },
  ],
  [
    'off screen, nothing asked',
    { ...same, wasFocused: true, isFocused: false, favorites: [] },
    { current: false, favorite: false },
  ],
])('%s', (_, update, expected) => {
  expect(libraryRequests(update)).toEqual(expected);
});

test('the ids follow the player’s data', () => {
  expect(currentStoryIds(records)).toEqual(['a', 'b']);
});

test('only the latest request’s reply counts, whichever arrives last', () => {
  const requests = new LatestRequest();
  // The tickets are 1 and 2. isLatest compares with the last number given, so 1 stops counting as
  // soon as 2 is issued.
  const first = requests.next();
  const second = requests.next();
  expect(requests.isLatest(second)).toBe(true);
  expect(requests.isLatest(first)).toBe(false);
});
