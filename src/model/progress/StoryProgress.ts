import { FieldReader } from '../support/FieldReader';
import type { PartialRecord } from '../support/PartialRecord';

/**
 * The reading position. `entriesId` is a path, not a history: a top-level entry of the
 * scene, then the entry reached at each level below it.
 */
export interface StoryProgress {
  readonly chapterId: string;
  readonly sceneId: string;
  readonly entriesId: readonly string[];
}

export type StoryProgressPartial = PartialRecord<StoryProgress>;

export class StoryProgressBuilder {
  private readonly progress: StoryProgress;

  constructor(partial?: StoryProgressPartial | null) {
    const fields = new FieldReader(partial, 'StoryProgress');
    this.progress = {
      chapterId: fields.or('chapterId', 'text', ''),
      sceneId: fields.or('sceneId', 'text', ''),
      entriesId: fields.or<readonly string[]>('entriesId', 'list', []),
    };
  }

  build(): StoryProgress {
    return this.progress;
  }
}
