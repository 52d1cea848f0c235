import type { Story, StoryDatas } from '@/model';
import { listOf } from '@/model/support/values';
import { indexById } from '@/store/progression/contentLookup';
import { StoryCuepoint } from '../rules/StoryCuepoint';

// The invitation to the feedback survey and the small look-ups of a story record that the
// reader, its popups and the renderers share.

/** The chapters the player has read, all stories together; a counter that is not a number adds nothing. */
export function chaptersReadInAllStories(records: readonly StoryDatas[] | null | undefined): number {
  let sum = 0;
  for (const record of listOf<StoryDatas>(records)) {
    const counter = record?.settings?.chapterReadingCounter;
    if (typeof counter === 'number' && Number.isFinite(counter)) sum += counter;
  }
  return sum;
}

const SURVEY_AFTER_CHAPTERS = 3;

/** The invitation comes at the end of exactly the third chapter read. */
export function getSurveyAccessInStory(records: readonly StoryDatas[] | null | undefined): boolean {
  return chaptersReadInAllStories(records) === SURVEY_AFTER_CHAPTERS;
}

/** Whether the survey may be offered (the settings screen asks with an offset). */
export function getSurveyAccess(records: readonly StoryDatas[] | null | undefined, offset = 0): boolean {
  return chaptersReadInAllStories(records) >= SURVEY_AFTER_CHAPTERS - offset;
}

/** The invitation shows over the end-of-chapter popup of a reader that draws. */
export function displaySurvey(
  cuepoint: StoryCuepoint,
  shouldRender: boolean,
  records: readonly StoryDatas[] | null | undefined,
): boolean {
  return shouldRender && cuepoint === StoryCuepoint.Chapter && getSurveyAccessInStory(records);
}

/** The story's name for the survey: its main character's name in lower case, else its title. */
export function getStoryName(story: Story | null | undefined): string {
  if (!story) return '';
  const name = story.mainCharacter?.name;
  if (typeof name === 'string') return name.toLowerCase();
  return story.title ?? '';
}

/** The name the player gave in this story, or the empty text. */
export function getStoryUsername(record: StoryDatas | null | undefined): string {
  const username = record?.settings?.username;
  return typeof username === 'string' ? username : '';
}

/** The chapter's place (from 0) in the story; 0 when it is not there. */
export function getChapterId(story: Story | null | undefined, chapterId: string): number {
  return Math.max(0, indexById(listOf<Story['chapters'][number]>(story?.chapters), chapterId));
}

const UID = '[UID_value]';
const STORY = '[Story_value]';

/**
 * The survey's address. The values go into its query encoded, so a name holding "&" or
 * "#" cannot change what the address says.
 */
export function surveyAddress(
  links: { readonly survey: string; readonly surveyStory: string },
  storySurvey: boolean,
  storyName: string,
  attributionId: string,
): string {
  const uid = encodeURIComponent(attributionId);
  if (storySurvey) {
    return links.surveyStory.replace(STORY, () => encodeURIComponent(storyName)).replace(UID, () => uid);
  }
  return links.survey.replace(UID, () => uid);
}
