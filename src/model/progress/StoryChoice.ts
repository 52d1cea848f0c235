import { FieldReader } from '../support/FieldReader';
import type { PartialRecord } from '../support/PartialRecord';

/** One picked answer. */
export interface StoryChoice {
  /** The `id` of the Choices entry's datas. */
  readonly choiceId: string;
  /** The `id` of the picked answer. */
  readonly answerId: string;
}

export type StoryChoicePartial = PartialRecord<StoryChoice>;

export class StoryChoiceBuilder {
  private readonly choice: StoryChoice;

  constructor(partial?: StoryChoicePartial | null) {
    const fields = new FieldReader(partial, 'StoryChoice');
    this.choice = {
      choiceId: fields.or('choiceId', 'text', ''),
      answerId: fields.or('answerId', 'text', ''),
    };
  }

  build(): StoryChoice {
    return this.choice;
  }
}
