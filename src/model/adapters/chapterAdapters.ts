/*
 * Converts chapters between record and stored row, leaving the columns and meta members shared by
 * publications to the helpers in rowConventions. What is added here is the chapter's own part:
 * language maps, versus, parent story and sort position. Both directions run versus through its
 * builder, so a partial one is completed whether it comes from a record or a row.
 */
import type { LanguageMap } from '../enums/Languages';
import type { Chapter } from '../publication/Chapter';
import { type ChapterVersus, ChapterVersusBuilder, type ChapterVersusPartial } from '../publication/ChapterVersus';
import { compact } from '../support/compact';
import { FieldReader } from '../support/FieldReader';
import {
  type PublicationRow,
  type RowInput,
  readLanguageMap,
  readMeta,
  readPublicationFields,
  writePublicationRow,
} from './rowConventions';

/** A chapter as the game service stores it. */
export interface ChapterRow extends PublicationRow {
  /** JSON text of badge, translation, titles, descriptions, versus, analyticsName. */
  readonly meta: string;
  readonly story: string;
  readonly sortId: number;
}

const ROW = 'Chapter row';

/**
 * The story id is taken from the argument, not from the chapter; null or a missing argument writes
 * an empty `story`.
 */
export function chapterClientToApiAdapter(chapter: Chapter, storyId?: string | null): ChapterRow {
  const fields = new FieldReader(chapter, 'Chapter');
  // Badge and analyticsName are not listed because the shared writer adds them, at the start and
  // the end of the meta.
  return writePublicationRow<ChapterRow>(fields, 'Chapter', {
    meta: {
      translation: fields.or<LanguageMap>('translation', 'map', {}),
      titles: fields.or<LanguageMap>('titles', 'map', {}),
      descriptions: fields.or<LanguageMap>('descriptions', 'map', {}),
      versus: fields.builtBy('versus', (versus) => new ChapterVersusBuilder(versus as ChapterVersusPartial).build()),
    },
    parent: { story: typeof storyId === 'string' ? storyId : '' },
    after: { sortId: fields.or('sortId', 'number', 0) },
  });
}

/** The chapter without its scenes: those come from the chapter content file. */
export function chapterApiToClientAdapter(row: RowInput<ChapterRow>): Chapter {
  const fields = new FieldReader(row, ROW);
  const meta = readMeta(fields, ROW);
  // A missing sortId or translation stays absent here, yet writing the chapter back gives 0 and an
  // empty map. A meta without versus still yields one, of type "standard" with empty lists.
  return compact({
    ...readPublicationFields(fields, meta, ROW),
    sortId: fields.taken<number>('sortId', 'number'),
    scenes: [],
    description: fields.or('description', 'text', ''),
    translation: meta.taken<LanguageMap>('translation', 'map'),
    titles: readLanguageMap(meta, 'titles', ROW),
    descriptions: readLanguageMap(meta, 'descriptions', ROW),
    versus: meta.builtBy<ChapterVersus>('versus', (versus) =>
      new ChapterVersusBuilder(versus as ChapterVersusPartial).build(),
    ),
  }) as Chapter;
}
