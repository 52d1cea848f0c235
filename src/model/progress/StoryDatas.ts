/*
 * Assembles the player's complete reading data for one story from a partial record. The
 * constructor does all the work: a single FieldReader supplies plain fields with defaults, while
 * settings, choices, scores and secrets are passed on to their own builders, which complete them
 * in turn. build() only returns the finished object, the same one each time.
 */
import { DeviceClock } from '../support/DeviceClock';
import type { DateValue } from '../support/dates';
import { FieldReader } from '../support/FieldReader';
import type { PartialRecord } from '../support/PartialRecord';
import { type ChapterScore, ChapterScoreBuilder, type ChapterScorePartial } from './ChapterScore';
import { ReadingStatus } from './ReadingStatus';
import { type StoryChoice, StoryChoiceBuilder, type StoryChoicePartial } from './StoryChoice';
import { type StoryProgress, StoryProgressBuilder } from './StoryProgress';
import { type StorySecretScene, StorySecretSceneBuilder, type StorySecretScenePartial } from './StorySecretScene';
import { type StorySettings, StorySettingsBuilder, type StorySettingsPartial } from './StorySettings';

/** The player's reading data for one story (the game service's StoryData). */
export interface StoryDatas {
  readonly storyId: string;
  /** Raised with each change the game service must see. */
  readonly version: number;
  readonly status: ReadingStatus;
  /** Ids of the badges held in this story. */
  readonly badges: readonly string[];
  readonly settings: StorySettings;
  readonly choices: readonly StoryChoice[];
  readonly progress: StoryProgress;
  readonly scores: readonly ChapterScore[];
  readonly secrets: readonly StorySecretScene[];
  /** Ids of the image entries the player has unlocked. */
  readonly unlockedImages: readonly string[];
  /**
   * Falls back to the device clock's current time, so two records built without a date can differ
   * here.
   */
  readonly updatedAt: DateValue;
}

/**
 * The five nested fields are omitted before being declared again because an intersection only
 * narrows: left in, each would still have to satisfy its PartialRecord type as well as the looser
 * one below.
 */
export type StoryDatasPartial = Omit<
  PartialRecord<StoryDatas>,
  'settings' | 'choices' | 'progress' | 'scores' | 'secrets'
> & {
  readonly settings?: StorySettingsPartial | null;
  readonly choices?: readonly StoryChoicePartial[] | null;
  /** Taken over as it is, even when it lacks fields. */
  readonly progress?: Partial<StoryProgress> | null;
  readonly scores?: readonly ChapterScorePartial[] | null;
  readonly secrets?: readonly StorySecretScenePartial[] | null;
};

export class StoryDatasBuilder {
  private readonly storyDatas: StoryDatas;

  constructor(partial?: StoryDatasPartial | null) {
    const fields = new FieldReader(partial, 'StoryDatas');
    // The casts in the callbacks only satisfy the compiler; any checking of nested values is left
    // to the builders they call. Default arguments are evaluated on each construction, so a
    // default progress is built and the clock is read even when the partial supplies both.
    this.storyDatas = {
      storyId: fields.or('storyId', 'text', ''),
      version: fields.or('version', 'number', 0),
      status: fields.or<ReadingStatus>('status', 'text', ReadingStatus.None),
      badges: fields.or<readonly string[]>('badges', 'list', []),
      settings: fields.builtBy('settings', (settings) =>
        new StorySettingsBuilder(settings as StorySettingsPartial).build(),
      ),
      choices: fields.eachBuiltBy('choices', (choice) => new StoryChoiceBuilder(choice as StoryChoicePartial).build()),
      progress: fields.or<StoryProgress>('progress', 'map', new StoryProgressBuilder({}).build()),
      scores: fields.eachBuiltBy('scores', (score) => new ChapterScoreBuilder(score as ChapterScorePartial).build()),
      secrets: fields.eachBuiltBy('secrets', (secret) =>
        new StorySecretSceneBuilder(secret as StorySecretScenePartial).build(),
      ),
      unlockedImages: fields.or<readonly string[]>('unlockedImages', 'list', []),
      updatedAt: fields.or<DateValue>('updatedAt', 'date', DeviceClock.nowText()),
    };
  }

  build(): StoryDatas {
    return this.storyDatas;
  }
}
