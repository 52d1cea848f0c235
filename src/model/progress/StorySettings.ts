import { compact } from '../support/compact';
import { FieldReader } from '../support/FieldReader';
import type { PartialRecord } from '../support/PartialRecord';

export interface StorySettings {
  /** The name typed at the story's input entry, put in place of "$username". */
  readonly username?: string;
  /** Chapters read, as the game service counts them; the app never raises it itself. */
  readonly chapterReadingCounter: number;
}

export type StorySettingsPartial = PartialRecord<StorySettings>;

export class StorySettingsBuilder {
  private readonly settings: StorySettings;

  constructor(partial?: StorySettingsPartial | null) {
    const fields = new FieldReader(partial, 'StorySettings');
    this.settings = compact<StorySettings>({
      username: fields.orAbsent<string>('username', 'text'),
      chapterReadingCounter: fields.or('chapterReadingCounter', 'number', 0),
    });
  }

  build(): StorySettings {
    return this.settings;
  }
}
