import { FieldReader } from '../support/FieldReader';
import { compact } from '../support/compact';
import { warnBadData } from '../support/devWarn';
import { describeType, isPlainObject } from '../support/values';
import type { LanguageMap } from '../enums/Languages';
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
export function readVisible(fields: FieldReader, rowName: string): boolean {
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
