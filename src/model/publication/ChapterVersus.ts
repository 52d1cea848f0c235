/*
 * Builds the vote record of a chapter from partial data, giving each missing, empty or wrongly
 * typed field a default. With no input at all the result is an empty title, two empty lists and
 * the standard type, so readers need no check for a missing list.
 */
import type { Badge } from '../cast/Badge';
import type { Character } from '../cast/Character';
import { FieldReader } from '../support/FieldReader';
import type { PartialRecord } from '../support/PartialRecord';
import { VersusType } from './VersusType';

/** The vote of a live versus chapter, on characters or on badges. */
export interface ChapterVersus {
  readonly title: string;
  /**
   * The items are taken over as given; only the list itself is checked.
   */
  readonly characters: readonly Character[];
  readonly badges: readonly Badge[];
  readonly type: VersusType;
}

export type ChapterVersusPartial = PartialRecord<ChapterVersus>;

export class ChapterVersusBuilder {
  private readonly versus: ChapterVersus;

  constructor(partial?: ChapterVersusPartial | null) {
    const fields = new FieldReader(partial, 'ChapterVersus');
    this.versus = {
      title: fields.or('title', 'text', ''),
      characters: fields.or<readonly Character[]>('characters', 'list', []),
      badges: fields.or<readonly Badge[]>('badges', 'list', []),
      type: fields.or<VersusType>('type', 'text', VersusType.Standard),
    };
  }

  build(): ChapterVersus {
    return this.versus;
  }
}
