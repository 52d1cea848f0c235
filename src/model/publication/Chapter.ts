/*
 * Builds chapter records from partial data; the constructor does the work once and build() returns
 * that same object on each call. The shared publication fields come from PublicationBuilder, which
 * reads the same partial, and the others are read here with a default for empty or wrongly typed
 * values. The versus goes through its own builder, so a built chapter has one even when the
 * partial has none.
 */
import type { Scene } from '../entries/Scene';
import type { LanguageMap } from '../enums/Languages';
import { compact } from '../support/compact';
import { FieldReader } from '../support/FieldReader';
import type { PartialRecord } from '../support/PartialRecord';
import { type ChapterVersus, ChapterVersusBuilder, type ChapterVersusPartial } from './ChapterVersus';
import { type Publication, PublicationBuilder } from './Publication';

/** A chapter of a story. */
export interface Chapter extends Publication {
  /** Place of the chapter in its story. */
  readonly sortId: number;
  /** From the chapter content file, taken over as it is: never rebuilt. */
  readonly scenes: readonly Scene[];
  readonly description: string;
  /** Per language, the path of the chapter content file. */
  readonly translation: LanguageMap;
  readonly titles: LanguageMap;
  readonly descriptions: LanguageMap;
  readonly versus: ChapterVersus;
}

/**
 * The versus may itself be partial, since ChapterVersusBuilder fills its gaps.
 */
export type ChapterPartial = Omit<PartialRecord<Chapter>, 'versus'> & {
  readonly versus?: ChapterVersusPartial | null;
};

export class ChapterBuilder {
  private readonly chapter: Chapter;

  constructor(partial?: ChapterPartial | null) {
    const publication = new PublicationBuilder(partial).build();
    const fields = new FieldReader(partial, 'Chapter');
    // Zero counts as empty for or(), so a sortId of 0 becomes 1, and an empty description becomes
    // the literal text "description".
    this.chapter = compact<Chapter>({
      ...publication,
      sortId: fields.or('sortId', 'number', 1),
      scenes: fields.or<readonly Scene[]>('scenes', 'list', []),
      description: fields.or('description', 'text', 'description'),
      translation: fields.or<LanguageMap>('translation', 'map', {}),
      titles: fields.or<LanguageMap>('titles', 'map', {}),
      descriptions: fields.or<LanguageMap>('descriptions', 'map', {}),
      versus: fields.builtBy('versus', (versus) => new ChapterVersusBuilder(versus as ChapterVersusPartial).build()),
    });
  }

  build(): Chapter {
    return this.chapter;
  }
}
