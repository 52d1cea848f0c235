/*
 * Fills in a chapter's score record once, in the constructor, so repeated build() calls return the
 * same object. Without input the result is an empty chapterId with score 0; nothing is summed
 * here.
 */
import { FieldReader } from '../support/FieldReader';
import type { PartialRecord } from '../support/PartialRecord';

/** Sum of the values of the answers picked in one chapter. */
export interface ChapterScore {
  readonly chapterId: string;
  readonly score: number;
}

export type ChapterScorePartial = PartialRecord<ChapterScore>;

export class ChapterScoreBuilder {
  private readonly chapterScore: ChapterScore;

  constructor(partial?: ChapterScorePartial | null) {
    const fields = new FieldReader(partial, 'ChapterScore');
    this.chapterScore = {
      chapterId: fields.or('chapterId', 'text', ''),
      score: fields.or('score', 'number', 0),
    };
  }

  build(): ChapterScore {
    return this.chapterScore;
  }
}
