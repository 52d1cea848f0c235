/*
 * Converts the reading data of one story between the client's StoryDatas and its stored row.
 * Reading passes raw values on to StoryDatasBuilder, whereas writing has no builder behind it and
 * so names a default for each field itself. Apart from the sorting constant, only the story id,
 * version and update time are columns; the rest is JSON text in the meta.
 */
import { ReadingStatus } from '../progress/ReadingStatus';
import { type StoryDatas, StoryDatasBuilder, type StoryDatasPartial } from '../progress/StoryDatas';
import { DeviceClock } from '../support/DeviceClock';
import type { DateValue } from '../support/dates';
import { FieldReader } from '../support/FieldReader';
import { type RowInput, readMeta, SORTING_WORKAROUND, writeMeta } from './rowConventions';

/** The reading data of one story as the game service stores it. */
export interface StoryDataRow {
  /** JSON text of settings, choices, progress, scores, secrets, unlockedImages, status, badges. */
  readonly meta: string;
  readonly storyId: string;
  /**
   * Named without the underscore that the publication rows put before theirs.
   */
  readonly version: number;
  readonly sortingWorkaround: typeof SORTING_WORKAROUND;
  readonly updatedAt: DateValue;
}

const ROW = 'StoryData row';

/**
 * Values are read without a type check here, so the cast to StoryDatasPartial proves nothing about
 * them; whatever the row holds reaches the builder.
 */
export function storyDataApiToClientAdapter(row: RowInput<StoryDataRow>): StoryDatas {
  const fields = new FieldReader(row, ROW);
  const meta = readMeta(fields, ROW);
  // StoryDatasBuilder gives every field its default and rebuilds choices, scores and secrets.
  return new StoryDatasBuilder({
    storyId: fields.value('storyId'),
    version: fields.value('version'),
    status: meta.value('status'),
    badges: meta.value('badges'),
    settings: meta.value('settings'),
    choices: meta.value('choices'),
    progress: meta.value('progress'),
    scores: meta.value('scores'),
    secrets: meta.value('secrets'),
    unlockedImages: meta.value('unlockedImages'),
    updatedAt: fields.value('updatedAt'),
  } as StoryDatasPartial).build();
}

/**
 * A record without `updatedAt` is stamped with the device's current time, and one without a
 * version is written as version 0.
 */
export function storyDataClientToApiAdapter(storyDatas: StoryDatas): StoryDataRow {
  const fields = new FieldReader(storyDatas, 'StoryDatas');
  return {
    meta: writeMeta({
      settings: fields.or('settings', 'map', {}),
      choices: fields.or('choices', 'list', []),
      progress: fields.or('progress', 'map', {}),
      scores: fields.or('scores', 'list', []),
      secrets: fields.or('secrets', 'list', []),
      unlockedImages: fields.or('unlockedImages', 'list', []),
      status: fields.or<ReadingStatus>('status', 'text', ReadingStatus.None),
      badges: fields.or('badges', 'list', []),
    }),
    storyId: fields.or('storyId', 'text', ''),
    version: fields.or('version', 'number', 0),
    sortingWorkaround: SORTING_WORKAROUND,
    updatedAt: fields.or<DateValue>('updatedAt', 'date', DeviceClock.nowText()),
  };
}
