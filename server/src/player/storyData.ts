/*
 * Checks a reading record from a request body and settles it against the stored one.
 * readStoryDatas leaves the fields the service owns at a counter of 0 and an empty date, and
 * syncStoryDatas fills them in when it accepts the record. A record therefore has to pass through
 * both before it is saved.
 */
import type { Doc } from '../db/recordStore';
import { ApiError } from '../http/apiError';
import {
  type Fields,
  objectBody,
  optionalInteger,
  optionalList,
  optionalNumber,
  optionalObject,
  optionalOneOf,
  optionalText,
  optionalTextList,
  requiredText,
} from '../http/validate';
import { ReadingStatus, SecretStatus } from '../wire/enums';
import { ErrorCode } from '../wire/errorCodes';
import type { StoryDatas } from '../wire/records';

export interface StoryDataDoc extends Doc {
  account: string;
  record: StoryDatas;
}

const MAX_VERSION = Number.MAX_SAFE_INTEGER;

// A reading record sent by the app, checked field by field; missing fields take the app's defaults.
// The chapter counter and the update date are the service's own and are not taken from the body.
export function readStoryDatas(body: unknown): StoryDatas {
  const fields = objectBody(body, 'story data');
  const storyId = requiredText(fields, 'storyId');
  // Tested apart from the other fields so that a missing version gets its own error code; the cast
  // below relies on this.
  if (fields.version === undefined || fields.version === null) {
    throw new ApiError(400, ErrorCode.StoryDataMissingVersion, 'version is required');
  }
  const version = optionalInteger(fields, 'version', 0, MAX_VERSION) as number;
  const settings = optionalObject(fields, 'settings') ?? {};
  const progress = optionalObject(fields, 'progress') ?? {};
  const record: StoryDatas = {
    storyId,
    version,
    status: optionalOneOf(fields, 'status', ReadingStatus) ?? 'none',
    badges: optionalTextList(fields, 'badges') ?? [],
    settings: { chapterReadingCounter: 0 },
    choices: listOf(fields, 'choices', (item, where) => ({
      choiceId: optionalText(item, 'choiceId', 200, `${where}.choiceId`) ?? '',
      answerId: optionalText(item, 'answerId', 200, `${where}.answerId`) ?? '',
    })),
    progress: {
      chapterId: optionalText(progress, 'chapterId', 200, 'progress.chapterId') ?? '',
      sceneId: optionalText(progress, 'sceneId', 200, 'progress.sceneId') ?? '',
      entriesId: optionalTextList(progress, 'entriesId', 200, 'progress.entriesId') ?? [],
    },
    scores: listOf(fields, 'scores', (item, where) => ({
      chapterId: optionalText(item, 'chapterId', 200, `${where}.chapterId`) ?? '',
      score: optionalNumber(item, 'score', -1e9, 1e9, `${where}.score`) ?? 0,
    })),
    secrets: listOf(fields, 'secrets', (item, where) => ({
      sceneId: optionalText(item, 'sceneId', 200, `${where}.sceneId`) ?? '',
      status: optionalOneOf(item, 'status', SecretStatus, `${where}.status`) ?? 'NONE',
    })),
    unlockedImages: optionalTextList(fields, 'unlockedImages') ?? [],
    updatedAt: '',
  };
  // The username key is set only when there is a name, so an empty one is treated like a missing
  // one.
  const username = optionalText(settings, 'username', 100, 'settings.username');
  if (username !== undefined && username !== '') record.settings = { username, chapterReadingCounter: 0 };
  return record;
}

/**
 * A missing list reads as empty. The place is passed on to `read`, so a field of the second choice
 * is named choices[1].answerId.
 */
function listOf<T>(fields: Fields, name: string, read: (item: Fields, where: string) => T): T[] {
  const list = optionalList(fields, name) ?? [];
  return list.map((item, index) => read(objectBody(item, `${name}[${index}]`), `${name}[${index}]`));
}

export type SyncOutcome = { kind: 'stored'; record: StoryDatas } | { kind: 'kept'; record: StoryDatas };

// An older version never replaces a newer stored record; the stored one is answered instead.
// The service counts a chapter read each time the position moves on to another chapter.
export function syncStoryDatas(stored: StoryDatas | undefined, incoming: StoryDatas, now: Date): SyncOutcome {
  // Only a lower version is turned away: with 5 stored, 4 is kept out and another 5 is accepted.
  if (stored && incoming.version < stored.version) return { kind: 'kept', record: stored };
  // With a count of 2 and c1 stored, an incoming c2 gives 3, c2 again stays at 3, and going back
  // to c1 gives 4. A first record starts at 0, and an empty chapter on either side leaves the
  // count alone.
  const counter = stored?.settings.chapterReadingCounter ?? 0;
  const movedOn =
    stored !== undefined &&
    stored.progress.chapterId !== '' &&
    incoming.progress.chapterId !== '' &&
    incoming.progress.chapterId !== stored.progress.chapterId;
  // The counter comes after the spread so that it overwrites the 0 set by readStoryDatas.
  const settings = { ...incoming.settings, chapterReadingCounter: movedOn ? counter + 1 : counter };
  return { kind: 'stored', record: { ...incoming, settings, updatedAt: now.toISOString() } };
}
