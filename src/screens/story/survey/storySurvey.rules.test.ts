/*
 * Pins down when the survey is offered and what its address contains. Access depends on the
 * chapters read, summed over all story records, so the tables vary those counters, the offset and
 * the cuepoint. The remaining tests cover the names and chapter places looked up in stories,
 * including what comes back when the story is undefined.
 */
import { ChapterBuilder, CharacterBuilder, StoryBuilder, type StoryDatas, StoryDatasBuilder } from '@/model';
import { StoryCuepoint } from '../rules/StoryCuepoint';
import {
  displaySurvey,
  getChapterId,
  getStoryName,
  getStoryUsername,
  getSurveyAccess,
  getSurveyAccessInStory,
  surveyAddress,
} from './storySurvey.rules';

/**
 * Makes one story record per counter, with ids s0, s1 and so on. The cast lets a row hold a
 * counter that is not a number.
 */
const records = (...counters: unknown[]): StoryDatas[] =>
  counters.map((chapterReadingCounter, index) => ({
    ...new StoryDatasBuilder({ storyId: `s${index}` }).build(),
    settings: { chapterReadingCounter } as StoryDatas['settings'],
  }));

// The invitation needs a total of exactly 3, while access needs at least 3: a total of 4 gives
// false and true. An offset of 1 makes a total of 2 enough, but not 0.
test.each<[string, StoryDatas[], boolean, boolean, boolean]>([
  // label, records, invitation at a chapter's end, access, access with offset 1
  ['two chapters read', records(2), false, false, true],
  ['three chapters over two stories', records(1, 2), true, true, true],
  ['four chapters read', records(4), false, true, true],
  ['a counter that is not a number adds nothing', records(3, '2', null, Number.NaN), true, true, true],
  ['no records', [], false, false, false],
])('%s', (_label, list, invited, access, accessWithOffset) => {
  expect(getSurveyAccessInStory(list)).toBe(invited);
  expect(getSurveyAccess(list)).toBe(access);
  expect(getSurveyAccess(list, 1)).toBe(accessWithOffset);
});

test.each<[StoryCuepoint, boolean, boolean]>([
  [StoryCuepoint.Chapter, true, true],
  [StoryCuepoint.Chapter, false, false],
  [StoryCuepoint.Scene, true, false],
  [StoryCuepoint.EndContent, true, false],
])('the invitation at a %s cuepoint of a reader that draws: %s → %s', (cuepoint, drawing, shown) => {
  // Three chapters read always satisfy the count, so only the cuepoint and the drawing flag decide
  // the rows.
  expect(displaySurvey(cuepoint, drawing, records(3))).toBe(shown);
});

// Only the character's name is lowered, accent included; the title keeps its capitals.
test('a story is named after its main character in lower case, else by its title', () => {
  const lead = new CharacterBuilder({ name: 'Élise McKAY' }).build();
  expect(getStoryName(new StoryBuilder({ title: 'Night Shift', mainCharacter: lead }).build())).toBe('élise mckay');
  expect(getStoryName(new StoryBuilder({ title: 'Night Shift' }).build())).toBe('Night Shift');
  expect(getStoryName(undefined)).toBe('');
});

test('the player name of a story record, and a chapter place', () => {
  expect(getStoryUsername(new StoryDatasBuilder({ settings: { username: 'Mia' } }).build())).toBe('Mia');
  expect(getStoryUsername(new StoryDatasBuilder({}).build())).toBe('');
  expect(getStoryUsername(undefined)).toBe('');
  const story = new StoryBuilder({
    chapters: [new ChapterBuilder({ id: 'a' }).build(), new ChapterBuilder({ id: 'b' }).build()],
  }).build();
  // An unknown chapter and an undefined story both give 0, which is also the place of the first
  // chapter, so callers cannot tell these cases apart.
  expect([getChapterId(story, 'b'), getChapterId(story, 'zz'), getChapterId(undefined, 'a')]).toEqual([1, 0, 0]);
});

describe('the survey address', () => {
  const links = {
    survey: 'https://survey.example/s?UID=[UID_value]',
    surveyStory: 'https://survey.example/story?Story=[Story_value]&UID=[UID_value]',
  };
  // The general link has no place for a story name, so the one passed in leaves no trace.
  test('the general survey carries the attribution id', () => {
    expect(surveyAddress(links, false, 'élise', 'af-1')).toBe('https://survey.example/s?UID=af-1');
  });
  // Left raw, the ampersand would start a new parameter and the hash would cut the address short;
  // encoded as %26 and %23 they remain part of the name. The empty id leaves UID without a value.
  test('a name that looks like part of an address stays inside its value', () => {
    expect(surveyAddress(links, true, 'rose & co#x=1', '')).toBe(
      'https://survey.example/story?Story=rose%20%26%20co%23x%3D1&UID=',
    );
  });
});
