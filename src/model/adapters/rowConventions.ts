import type { Badge } from '../cast/Badge';
import type { LanguageMap } from '../enums/Languages';
import type { Publication } from '../publication/Publication';
import { StoryStatus } from '../publication/StoryStatus';
import { compact } from '../support/compact';
import { DeviceClock } from '../support/DeviceClock';
import type { DateValue } from '../support/dates';
import { warnBadData } from '../support/devWarn';
import { FieldReader } from '../support/FieldReader';
import { timeUuid } from '../support/ids';
import { describeType, isPlainObject } from '../support/values';
import { getSafeMeta } from './getSafeMeta';

/** Written on every row so that the game service's sorting sees a value. */
export const SORTING_WORKAROUND = 1;

/** Any subset of a row's columns, of any type: rows come from outside and are checked here. */
export type RowInput<Row> = { readonly [K in keyof Row]?: unknown };

/** The members of a row's meta; a meta that does not hold an object reads as empty. */
export function readMeta(row: FieldReader, rowName: string): FieldReader {
  const meta = getSafeMeta(row.value('meta'));
  if (!isPlainObject(meta)) {
    warnBadData(`${rowName}.meta: expected a JSON object, got ${describeType(meta)}; reading it as empty`);
    return new FieldReader({}, `${rowName}.meta`);
  }
  return new FieldReader(meta, `${rowName}.meta`);
}

/** The JSON text of a meta, members in the order given, those without a value left out. */
export function writeMeta(members: Record<string, unknown>): string {
  return JSON.stringify(compact(members));
}

/** `visible` of publication rows, both ways: true when absent. */
function readVisible(fields: FieldReader, rowName: string): boolean {
  const value = fields.value('visible');
  if (value === undefined || value === null) {
    return true;
  }
  if (typeof value !== 'boolean') {
    warnBadData(`${rowName}.visible: expected boolean, got ${describeType(value)}; using true`);
    return true;
  }
  return value;
}

/**
 * The publication fields of a universe, story or chapter row, in their record order: columns,
 * with the badge and analytics name from the meta. `version` stays absent when the row has none.
 */
export function readPublicationFields(
  fields: FieldReader,
  meta: FieldReader,
  rowName: string,
): Omit<Publication, 'version'> & { readonly version: number | undefined } {
  const now = DeviceClock.nowText();
  return {
    id: fields.or('id', 'text', timeUuid()),
    badge: meta.orAbsent<Badge>('badge', 'map'),
    title: fields.or('name', 'text', ''),
    visible: readVisible(fields, rowName),
    status: fields.or<StoryStatus>('status', 'text', StoryStatus.None),
    publishDate: fields.or<DateValue>('publishDate', 'date', now),
    unpublishDate: fields.or<DateValue>('unpublishDate', 'date', now),
    version: fields.taken<number>('_version', 'number'),
    analyticsName: meta.or('analyticsName', 'text', ''),
  };
}

/** The columns a universe, story or chapter row shares. */
export interface PublicationRow {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly meta: string;
  readonly visible: boolean;
  readonly publishDate: DateValue;
  readonly unpublishDate: DateValue;
  readonly status: StoryStatus;
  readonly sortingWorkaround: typeof SORTING_WORKAROUND;
  readonly _version?: number;
}

/** What a universe, story or chapter row writes of its own around the shared columns. */
interface PublicationRowOwnParts {
  /** Meta members, written between the badge and the analytics name. */
  readonly meta: Record<string, unknown>;
  /** Columns written right after `visible`: the parent's id. */
  readonly parent?: Record<string, unknown>;
  /** Columns written right after `status`. */
  readonly after?: Record<string, unknown>;
}

/** A universe, story or chapter row from its record, columns in row order. */
export function writePublicationRow<Row extends PublicationRow>(
  fields: FieldReader,
  recordName: string,
  own: PublicationRowOwnParts,
): Row {
  const now = DeviceClock.nowText();
  return compact({
    id: fields.taken<string>('id', 'text') as string,
    name: fields.or('title', 'text', ''),
    description: fields.or('description', 'text', 'description'),
    meta: writeMeta({
      badge: fields.orAbsent<Badge>('badge', 'map'),
      ...own.meta,
      analyticsName: fields.or('analyticsName', 'text', ''),
    }),
    visible: readVisible(fields, recordName),
    ...own.parent,
    publishDate: fields.or<DateValue>('publishDate', 'date', now),
    unpublishDate: fields.or<DateValue>('unpublishDate', 'date', now),
    status: fields.or<StoryStatus>('status', 'text', StoryStatus.None),
    ...own.after,
    sortingWorkaround: SORTING_WORKAROUND,
    _version: fields.taken<number>('version', 'number'),
  }) as Row;
}

/** A language map kept in a meta: text is parsed as JSON (the empty text as an empty map), a map is taken. */
export function readLanguageMap(meta: FieldReader, key: string, rowName: string): LanguageMap | undefined {
  const value = meta.value(key);
  if (typeof value !== 'string') {
    return meta.taken<LanguageMap>(key, 'map');
  }
  if (value === '') {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(value);
    if (isPlainObject(parsed)) {
      return parsed as LanguageMap;
    }
    warnBadData(`${rowName}.${key}: expected a JSON object, got ${describeType(parsed)}; using an empty map`);
  } catch {
    warnBadData(`${rowName}.${key}: not JSON; using an empty map`);
  }
  return {};
}
