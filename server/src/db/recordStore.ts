/*
 * Stores documents as JSON text in the records table and hands them back as parsed objects.
 * Single-document writes copy the account and version out of the document into their own columns,
 * then tell the listeners which model changed. Document reads end in parse, which turns unusable
 * text into a DamagedRecordError. Fixed SQL is prepared once per store and reused, while query
 * builds and prepares its SQL on each call. Listeners run synchronously after the statement, so
 * inside a transaction they hear of a change before it commits.
 */
import type { Statement } from 'better-sqlite3';
import { type Db, durableTransaction, writeTransaction } from './database';
import { DamagedRecordError } from './storageFaults';

export type Doc = { id: string } & Record<string, unknown>;

export type FilterValue = string | number | boolean | null;

export interface QueryOptions {
  filters?: [field: string, value: FilterValue][];
  nameContains?: string;
  startKey?: string;
  limit?: number;
}

export interface QueryPage {
  count: number;
  items: Doc[];
}

interface Row {
  data: string;
}

/**
 * Dotted identifiers only: `stats.level` passes, while `a..b`, `items[0]` and `1st` do not, so a
 * field name cannot bring other JSON path syntax into a query.
 */
const FIELD_PATTERN = /^[A-Za-z_][A-Za-z0-9_]*(\.[A-Za-z_][A-Za-z0-9_]*)*$/;

export function isFieldPath(field: string): boolean {
  return field.length <= 100 && FIELD_PATTERN.test(field);
}

// Every stored model lives in one table of JSON documents keyed by (model, id); the account column
// lets player data be listed per player without reading the JSON.
export class RecordStore {
  /**
   * Keyed by the exact SQL text and never emptied, so only fixed texts belong here; values must be
   * bound, not written into the SQL.
   */
  private readonly statements = new Map<string, Statement>();
  private readonly listeners: ((model: string) => void)[] = [];

  constructor(readonly db: Db) {}

  onWrite(listener: (model: string) => void): void {
    this.listeners.push(listener);
  }

  transaction<T>(fn: () => T): T {
    return writeTransaction(this.db, fn);
  }

  // For wallet changes: committed with a full sync.
  durableTransaction<T>(fn: () => T): T {
    return durableTransaction(this.db, fn);
  }

  get<T = Doc>(model: string, id: string): T | undefined {
    const row = this.statement('SELECT data FROM records WHERE model = ? AND id = ?').get(model, id) as Row | undefined;
    // The id is known here, so a damaged record is named without the lookup by content that the
    // list reads fall back on.
    return row ? this.parse<T>(model, row, () => id) : undefined;
  }

  all<T = Doc>(model: string): T[] {
    const rows = this.statement('SELECT data FROM records WHERE model = ? ORDER BY id').all(model) as Row[];
    return rows.map((row) => this.parse<T>(model, row));
  }

  // Named index: without statistics (or with skewed ones) SQLite would rather walk the model's whole
  // primary key, which already comes in id order, than look up the player's few records.
  byAccount<T = Doc>(model: string, account: string): T[] {
    // INDEXED BY makes SQLite refuse the statement if that index does not exist, so renaming or
    // dropping it in a migration breaks this method.
    const rows = this.statement(
      'SELECT data FROM records INDEXED BY records_by_account_id WHERE model = ? AND account = ? ORDER BY id',
    ).all(model, account) as Row[];
    return rows.map((row) => this.parse<T>(model, row));
  }

  count(model: string): number {
    return (this.statement('SELECT count(*) AS n FROM records WHERE model = ?').get(model) as { n: number }).n;
  }

  // Insert or replace the whole document.
  put(model: string, doc: Doc): void {
    // The stored version is not compared: a document with version 2 replaces one with version 5. A
    // caller that cares about order must read and check first, in the same transaction.
    this.statement(
      `INSERT INTO records (model, id, account, data, version, updated_at) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (model, id) DO UPDATE SET account = excluded.account, data = excluded.data,
         version = excluded.version, updated_at = excluded.updated_at`,
    ).run(model, doc.id, accountOf(doc), JSON.stringify(doc), versionOf(doc), new Date().toISOString());
    this.notify(model);
  }

  // False when a document with that id already exists.
  insert(model: string, doc: Doc): boolean {
    const result = this.statement(
      `INSERT INTO records (model, id, account, data, version, updated_at) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (model, id) DO NOTHING`,
    ).run(model, doc.id, accountOf(doc), JSON.stringify(doc), versionOf(doc), new Date().toISOString());
    if (result.changes > 0) this.notify(model);
    return result.changes > 0;
  }

  remove(model: string, id: string): boolean {
    const result = this.statement('DELETE FROM records WHERE model = ? AND id = ?').run(model, id);
    if (result.changes > 0) this.notify(model);
    return result.changes > 0;
  }

  removeModel(model: string): void {
    this.statement('DELETE FROM records WHERE model = ?').run(model);
    this.notify(model);
  }

  // Equality filters on document fields, an optional name search and keyset paging by id.
  query(model: string, options: QueryOptions = {}): QueryPage {
    const where = ['model = ?'];
    const params: unknown[] = [model];
    for (const [field, value] of options.filters ?? []) {
      if (!isFieldPath(field)) throw new Error(`invalid field path ${field}`);
      where.push('json_extract(data, ?) = ?');
      // json_extract yields 1 or 0 for JSON booleans and better-sqlite3 cannot bind a boolean, so
      // true is sent as 1. Parameters must be pushed in the order of their placeholders.
      params.push(`$.${field}`, typeof value === 'boolean' ? Number(value) : value);
    }
    if (options.nameContains !== undefined) {
      // Wildcards in the search text are escaped to match literally: `5%_a` becomes `%5\%\_a%`.
      const pattern = `%${options.nameContains.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
      where.push(
        "(json_extract(data, '$.name') LIKE ? ESCAPE '\\' OR json_extract(data, '$.title') LIKE ? ESCAPE '\\')",
      );
      params.push(pattern, pattern);
    }
    const whereText = where.join(' AND ');
    const count = (
      this.db.prepare(`SELECT count(*) AS n FROM records WHERE ${whereText}`).get(...params) as { n: number }
    ).n;
    // The count above leaves startKey out, so it stays the total across pages. With ids a, b, c, d
    // and limit 2, the first page is a, b; startKey `b` then gives c, d, and count is 4 both
    // times.
    const pageWhere = options.startKey === undefined ? whereText : `${whereText} AND id > ?`;
    const pageParams = options.startKey === undefined ? params : [...params, options.startKey];
    const rows = this.db
      .prepare(`SELECT data FROM records WHERE ${pageWhere} ORDER BY id LIMIT ?`)
      .all(...pageParams, options.limit ?? 100) as Row[];
    return { count, items: rows.map((row) => this.parse<Doc>(model, row)) };
  }

  // A document as stored; one that is no JSON object is reported with its id (looked up only then).
  private parse<T>(model: string, row: Row, idOf = () => this.idOfData(model, row.data)): T {
    let doc: unknown;
    try {
      doc = JSON.parse(row.data);
    } catch (error) {
      throw new DamagedRecordError(model, idOf(), (error as Error).message);
    }
    // JSON.parse also accepts null, numbers and arrays, and typeof calls null and arrays objects,
    // hence the separate checks. Fields are not checked here; the cast to T is the caller's claim.
    if (doc === null || typeof doc !== 'object' || Array.isArray(doc)) {
      throw new DamagedRecordError(model, idOf(), 'not a JSON object');
    }
    return doc as T;
  }

  private idOfData(model: string, data: string): string {
    // Matches on the whole text, which works even when it is not JSON. If several records hold the
    // same text, any one of them may be named.
    const row = this.statement('SELECT id FROM records WHERE model = ? AND data = ? LIMIT 1').get(model, data) as
      | { id: string }
      | undefined;
    return row?.id ?? '?';
  }

  private statement(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  private notify(model: string): void {
    for (const listener of this.listeners) listener(model);
  }
}

function accountOf(doc: Doc): string | null {
  return typeof doc.account === 'string' ? doc.account : null;
}

function versionOf(doc: Doc): number {
  // `_version` counts only when `version` is null or absent: `{version: null, _version: 4}` gives
  // 4, but `{version: '3', _version: 4}` gives 0.
  const version = doc.version ?? doc._version;
  return typeof version === 'number' && Number.isInteger(version) ? version : 0;
}
