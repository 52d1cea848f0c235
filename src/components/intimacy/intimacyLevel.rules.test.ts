/*
 * Checks how a chapter's place in the story limits the intimacy level, and which characters have a
 * level. A chapter id becomes a position, the position gives a cap, and the level rises by one
 * only while below that cap. The stories and records are built in memory, so each case depends
 * only on its own inputs.
 */
import { ChapterBuilder, CharacterBuilder, CharacterDataBuilder, CharacterStatus, StoryBuilder } from '@/model';
import {
  getChapterPosition,
  getCharacterIntimacyLevel,
  getIntimacyCap,
  getMaxIntimacyLevel,
  intimacyLevelUp,
} from './intimacyLevel.rules';

/**
 * Ids keep their order and may repeat, which lets a case put the same id at two positions.
 */
const storyOf = (...ids: string[]) =>
  new StoryBuilder({ chapters: ids.map((id) => new ChapterBuilder({ id }).build()) }).build();
/**
 * Chapters are named c1, c2 and so on, so the number in an id equals its position counted from 1.
 */
const chapters = (count: number) => storyOf(...Array.from({ length: count }, (_, index) => `c${index + 1}`));

describe('intimacyLevelUp', () => {
  // Columns: story, completed chapter, level before, level after. For example, c9 has cap 6, yet
  // level 0 becomes 1, not 6; c2 has cap 2, and level 5 stays 5 because the cap limits rises
  // without lowering a level.
  test.each([
    ['level 0 in the first chapter', chapters(3), 'c1', 0, 1],
    ['level 1 in the first chapter (cap reached)', chapters(3), 'c1', 1, 1],
    ['one step per call, whatever the gap to the cap', chapters(10), 'c9', 0, 1],
    ['a level above the cap does not fall', chapters(3), 'c2', 5, 5],
    ['level 6 at position 10', chapters(10), 'c10', 6, 7],
    ['level 7 at position 10', chapters(10), 'c10', 7, 7],
    ['position 11 and beyond never rise', chapters(12), 'c11', 0, 0],
    ['an unknown chapter counts as the last: 3 chapters, cap 2', chapters(3), 'nope', 1, 2],
    ['an unknown chapter counts as the last: 12 chapters, cap 0', chapters(12), 'nope', 0, 0],
    ['a story without chapters', chapters(0), 'c1', 0, 0],
    ['two chapters sharing an id: the first counts', storyOf('a', 'dup', 'b', 'c', 'dup'), 'dup', 1, 2],
  ])('%s', (_name, story, chapterId, level, expected) => {
    expect(intimacyLevelUp(story, chapterId, level)).toBe(expected);
  });

  // Neighbouring positions can share a cap: 2 and 3 both give 2, as one row covers that range.
  // Position 11 is past the last row, so it falls back to 0.
  test.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 2],
    [4, 3],
    [5, 4],
    [6, 4],
    [7, 5],
    [8, 5],
    [9, 6],
    [10, 7],
    [11, 0],
  ])('position %p caps at %p', (position, cap) => {
    expect(getIntimacyCap(position)).toBe(cap);
  });

  test('positions are counted from 1', () => {
    expect(getChapterPosition(storyOf('a', 'b', 'c'), 'b')).toBe(2);
  });

  test('the highest level is 7', () => {
    expect(getMaxIntimacyLevel()).toBe(7);
  });
});

// The lover has two records, 3 then 6, so the result shows which one was used; another character's
// record comes before them, so taking the first entry without matching the id would give 5.
describe('getCharacterIntimacyLevel', () => {
  const datas = [
    new CharacterDataBuilder({ characterId: 'other', intimacyLevel: 5 }).build(),
    new CharacterDataBuilder({ characterId: 'lover', intimacyLevel: 3 }).build(),
    new CharacterDataBuilder({ characterId: 'lover', intimacyLevel: 6 }).build(),
    new CharacterDataBuilder({ characterId: 'friend', intimacyLevel: 4 }).build(),
  ];
  const character = (id: string, status: CharacterStatus) => new CharacterBuilder({ id, status }).build();

  test('a lover reads the first record for it, or 0 without one', () => {
    expect(getCharacterIntimacyLevel(datas, character('lover', CharacterStatus.Lover))).toBe(3);
    expect(getCharacterIntimacyLevel(datas, character('unknown', CharacterStatus.Lover))).toBe(0);
    expect(getCharacterIntimacyLevel(undefined, character('lover', CharacterStatus.Lover))).toBe(0);
  });

  // The friend has a record with level 4, so undefined here comes from the status and not from a
  // missing record.
  test.each([
    CharacterStatus.Player,
    CharacterStatus.Friend,
    CharacterStatus.Rival,
    CharacterStatus.Challenger,
    CharacterStatus.None,
  ])('a character of status %p has no level, even with a record', (status) => {
    expect(getCharacterIntimacyLevel(datas, character('friend', status))).toBeUndefined();
  });
});
