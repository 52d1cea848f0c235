import { DataScope, type DataScopeValue } from '../wire/enums';
import { badRequest } from './apiError';

// `date=` carries the caller's clock as an HTTP date (or ISO text); it stands for "now" when sent.
export function readDateQuery(query: URLSearchParams): Date | undefined {
  const text = query.get('date');
  if (text === null || text.trim() === '') return undefined;
  return parseDate(text, 'date');
}

// Dates callers may send: the live show moves catalogue dates by whole weeks from "now", and a date
// near the end of JavaScript's range would move them past it.
const EARLIEST_DATE = Date.UTC(1970, 0, 1);
const LATEST_DATE = Date.UTC(9999, 11, 31, 23, 59, 59, 999);

export function parseDate(text: unknown, field: string): Date {
  if (typeof text !== 'string' || text.length > 64) throw badRequest(`${field} must be a date text`);
  const time = Date.parse(text);
  if (Number.isNaN(time)) throw badRequest(`${field} is not a valid date`);
  if (time < EARLIEST_DATE || time > LATEST_DATE) throw badRequest(`${field} must be from 1970 to 9999`);
  return new Date(time);
}

// List queries carry the JSON text of a list of ids or tags.
export function readListQuery(query: URLSearchParams, name: string, required = true): string[] | undefined {
  const text = query.get(name);
  if (text === null || text === '') {
    if (required) throw badRequest(`query ${name} is required`);
    return undefined;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw badRequest(`query ${name} must be a JSON list`);
  }
  return checkIdList(value, name);
}

export function checkIdList(value: unknown, name: string): string[] {
  if (!Array.isArray(value) || value.length > 500) {
    throw badRequest(`${name} must be a list of at most 500 texts`);
  }
  for (const item of value) {
    if (typeof item !== 'string' || item.length === 0 || item.length > 200) {
      throw badRequest(`${name} must hold non-empty texts`);
    }
  }
  return value as string[];
}

export function readScope(query: URLSearchParams, fallback: DataScopeValue): DataScopeValue {
  const type = query.get('type');
  if (type === null || type === '') return fallback;
  if (type === DataScope.Available || type === DataScope.All) return type;
  throw badRequest('query type must be "available" or "all"');
}
