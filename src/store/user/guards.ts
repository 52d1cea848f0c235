import {
  type ChapterScore,
  type CharacterData,
  ReadingStatus,
  type SecretData,
  SecretStatus,
  type Story,
  type StoryChoice,
  type StoryDatas,
  type StoryProgress,
  type StorySecretScene,
  type StorySettings,
  type UserSettings,
  type UserWallet,
} from '@/model';
import type { LinkTarget } from '../progression';
import { isDate, isId, isListOf, isPlainObject, isText } from '../support/guards';

// Payload guards of the user slice: an action whose data fails its guard leaves
// the slice as it was, so a bad answer from outside never corrupts a record.

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isTextList = (value: unknown): value is readonly string[] => Array.isArray(value) && value.every(isText);

const readingStatuses: readonly unknown[] = Object.values(ReadingStatus);
const secretStatuses: readonly unknown[] = Object.values(SecretStatus);

/** A story as the story actions carry it: at least an id. */
export function isStory(value: unknown): value is Story {
  return isPlainObject(value) && isId(value.id);
}

function isStoryProgress(value: unknown): value is StoryProgress {
  return isPlainObject(value) && isText(value.chapterId) && isText(value.sceneId) && isTextList(value.entriesId);
}

export function isStoryChoice(value: unknown): value is StoryChoice {
  return isPlainObject(value) && isText(value.choiceId) && isText(value.answerId);
}

export function isChapterScore(value: unknown): value is ChapterScore {
  return isPlainObject(value) && isText(value.chapterId) && isNumber(value.score);
}

export function isStorySecretScene(value: unknown): value is StorySecretScene {
  return isPlainObject(value) && isId(value.sceneId) && secretStatuses.includes(value.status);
}

export function isStorySettings(value: unknown): value is StorySettings {
  return (
    isPlainObject(value) &&
    (value.username === undefined || isText(value.username)) &&
    isNumber(value.chapterReadingCounter)
  );
}

export function isReadingStatus(value: unknown): value is ReadingStatus {
  return readingStatuses.includes(value);
}

// Inside a whole record the element checks stay loose: a record from the game
// service is taken as its builder made it, unknown status texts included.
const isStoredSecretScene = (value: unknown): value is StorySecretScene =>
  isPlainObject(value) && isText(value.sceneId) && isText(value.status);

/** A whole reading record, as the builder makes it. */
export function isStoryDatas(value: unknown): value is StoryDatas {
  return (
    isPlainObject(value) &&
    isId(value.storyId) &&
    isNumber(value.version) &&
    isText(value.status) &&
    isTextList(value.badges) &&
    isStorySettings(value.settings) &&
    isListOf(value.choices, isStoryChoice) &&
    isStoryProgress(value.progress) &&
    isListOf(value.scores, isChapterScore) &&
    isListOf(value.secrets, isStoredSecretScene) &&
    isTextList(value.unlockedImages) &&
    isDate(value.updatedAt)
  );
}

/** What a step commit needs of a proposal: its story, its position and its version. */
export function isStepProposal(value: unknown): value is Pick<StoryDatas, 'storyId' | 'progress' | 'version'> {
  return isPlainObject(value) && isId(value.storyId) && isNumber(value.version) && isStoryProgress(value.progress);
}

export function isSecretData(value: unknown): value is SecretData {
  return (
    isPlainObject(value) &&
    isText(value.id) &&
    isText(value.chapterId) &&
    isText(value.storyId) &&
    typeof value.isNew === 'boolean'
  );
}

export function isCharacterData(value: unknown): value is CharacterData {
  return (
    isPlainObject(value) &&
    isId(value.characterId) &&
    isNumber(value.intimacyLevel) &&
    Array.isArray(value.secrets) &&
    value.secrets.every(isPlainObject) &&
    isTextList(value.storyIds) &&
    isNumber(value.version)
  );
}

export function isUserWallet(value: unknown): value is UserWallet {
  return isPlainObject(value) && isNumber(value.keys) && isNumber(value.tickets) && Array.isArray(value.renewables);
}

export function isUserSettings(value: unknown): value is UserSettings {
  return isPlainObject(value) && isText(value.lang);
}

export function isLinkTarget(value: unknown): value is LinkTarget {
  return isPlainObject(value) && isText(value.type);
}

export function isBadgeList(value: unknown): value is readonly string[] | undefined {
  return value === undefined || value === null || isTextList(value);
}

export { isDate, isId };
