import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { checkDatabaseUnused, DatabaseInUseError } from './dataDirLock';
import { migrations as allMigrations, type Migration } from './migrations';
import { isDiskFull } from './storageFaults';

export type Db = Database.Database;

export const DATABASE_FILE = 'velora.sqlite';

// Opens (or creates) the service database: WAL journal, foreign keys on, pending migrations applied.
// A damaged file is found here, not at the first player's request.
export function openDatabase(dataDir: string, migrations: Migration[] = allMigrations): Db {
  let file = ':memory:';
  if (dataDir !== ':memory:') {
    makeDataDir(dataDir);
    file = path.join(dataDir, DATABASE_FILE);
  }
  let db: Db | undefined;
  try {
    // Players' data: a new database is readable by the service's user only (SQLite gives its -wal and
    // -shm files the database file's mode). An existing file keeps the mode it was given.
    if (file !== ':memory:') {
      checkDatabaseUnused(file);
      fs.closeSync(fs.openSync(file, 'a', 0o600));
    }
    db = new Database(file);
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = NORMAL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 5000');
    // Reads every page once (not the index contents): seconds for a large file, but a damaged page
    // would otherwise surface as a 500 on the logins that touch it.
    const check = db.pragma('quick_check', { simple: true });
    if (check !== 'ok') throw new Error(`the integrity check found damage: ${String(check)}`);
    applyMigrations(db, migrations);
    return db;
  } catch (error) {
    db?.close();
    if (error instanceof DatabaseInUseError) throw error;
    throw new DatabaseError(file, error);
  }
}

// The data folder holds players' data and the token secret: its owner only.
export function makeDataDir(dataDir: string): void {
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
}

// Every write transaction takes the write lock at its start, so a writer waits the busy timeout for
// another one (a backup, the sqlite3 shell) instead of failing when a read would have to become a write.
export function writeTransaction<T>(db: Db, fn: () => T): T {
  return db.transaction(fn).immediate();
}

const durable = new WeakSet<Db>();

// Wallet and purchase writes are synced to the disk at commit (one fsync each), so a power loss cannot
// roll back a credit the player was told about. Other writes keep the faster NORMAL sync, which only
// survives a killed process. The sync level cannot change inside a transaction, so this one must be
// the outermost (or nested in another durable one).
export function durableTransaction<T>(db: Db, fn: () => T): T {
  if (db.inTransaction) {
    if (!durable.has(db)) throw new Error('a wallet or purchase write cannot join an ordinary transaction');
    return db.transaction(fn)();
  }
  db.pragma('synchronous = FULL');
  durable.add(db);
  try {
    return writeTransaction(db, fn);
  } finally {
    durable.delete(db);
    db.pragma('synchronous = NORMAL');
  }
}

// The start stops on a database that cannot be read, saying which file and what to do. A full disk
// is said as such: the database on it may well be sound.
export class DatabaseError extends Error {
  constructor(
    readonly file: string,
    cause: unknown,
  ) {
    const reason = cause instanceof Error ? cause.message : String(cause);
    super(
      isDiskFull(cause, path.dirname(file))
        ? `The database ${file} cannot be opened: the disk holding it is full (${reason}).\n` +
            'Free some space on that disk, then start the service again.'
        : `The database ${file} cannot be opened (${reason}).\n` +
            "It holds the players' data: restore it from a backup, or move it (with its -wal and -shm files) " +
            'out of DATA_DIR to start with an empty database.',
    );
    this.name = 'DatabaseError';
  }
}

export function applyMigrations(db: Db, migrations: Migration[]): void {
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    version INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    applied_at TEXT NOT NULL
  )`);
  const applied = new Set(
    (db.prepare('SELECT version FROM schema_migrations').all() as { version: number }[]).map((row) => row.version),
  );
  const record = db.prepare('INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)');
  for (const migration of [...migrations].sort((a, b) => a.version - b.version)) {
    if (applied.has(migration.version)) continue;
    writeTransaction(db, () => {
      db.exec(migration.sql);
      record.run(migration.version, migration.name, new Date().toISOString());
    });
  }
}
