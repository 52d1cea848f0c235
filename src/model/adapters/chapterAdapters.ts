import type { Badge } from '../cast/Badge';
import type { LanguageMap } from '../enums/Languages';
import type { Chapter } from '../publication/Chapter';
import { ChapterVersusBuilder, type ChapterVersus, type ChapterVersusPartial } from '../publication/ChapterVersus';
import { StoryStatus } from '../publication/StoryStatus';
import { FieldReader } from '../support/FieldReader';
import { DeviceClock } from '../support/DeviceClock';
import { compact } from '../support/compact';
import type { DateValue } from '../support/dates';
import {
  readLanguageMap,
  readMeta,
  readPublicationFields,
  readVisible,
  SORTING_WORKAROUND,
  writeMeta,
  type RowInput,
} from './rowConventions';

/** A chapter as the game service stores it. */
export interface ChapterRow {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** JSON text of badge, translation, titles, descriptions, versus, analyticsName. */
  readonly meta: string;
  readonly visible: boolean;
  readonly story: string;
  readonly publishDate: DateValue;
  readonly unpublishDate: DateValue;
  readonly status: StoryStatus;
  readonly sortId: number;
  readonly sortingWorkaround: typeof SORTING_WORKAROUND;
  readonly _version?: number;
}

const ROW = 'Chapter row';

export function chapterClientToApiAdapter(chapter: Chapter, storyId?: string | null): ChapterRow {
  const fields = new FieldReader(chapter, 'Chapter');
  const now = DeviceClock.nowText();
  return compact<ChapterRow>({
    id: fields.taken<string>('id', 'text') as string,
    name: fields.or('title', 'text', ''),
    description: fields.or('description', 'text', 'description'),
    meta: writeMeta({
      badge: fields.orAbsent<Badge>('badge', 'map'),
      translation: fields.or<LanguageMap>('translation', 'map', {}),
      titles: fields.or<LanguageMap>('titles', 'map', {}),
      descriptions: fields.or<LanguageMap>('descriptions', 'map', {}),
      versus: fields.builtBy('versus', (versus) => new ChapterVersusBuilder(versus as ChapterVersusPartial).build()),
      analyticsName: fields.or('analyticsName', 'text', ''),
    }),
    visible: readVisible(fields, 'Chapter'),
    story: typeof storyId === 'string' ? storyId : '',
    publishDate: fields.or<DateValue>('publishDate', 'date', now),
    unpublishDate: fields.or<DateValue>('unpublishDate', 'date', now),
    status: fields.or<StoryStatus>('status', 'text', StoryStatus.None),
    sortId: fields.or('sortId', 'number', 0),
    sortingWorkaround: SORTING_WORKAROUND,
    _version: fields.taken<number>('version', 'number'),
  });
}

/** The chapter without its scenes: those come from the chapter content file. */
export function chapterApiToClientAdapter(row: RowInput<ChapterRow>): Chapter {
  const fields = new FieldReader(row, ROW);
  const meta = readMeta(fields, ROW);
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
