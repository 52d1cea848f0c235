import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { makeDataDir } from './database';

export const LOCK_FILE = 'velora.lock';

export interface DataDirLock {
  file: string;
  release(): void;
}

// A second service on the same data folder would share the database with the first, each with its
// own caches and timers: the start stops instead, naming the lock file.
export class DataDirInUseError extends Error {
  constructor(readonly file: string) {
    super(
      `Another game service is using this data folder: ${file} is locked.\n` +
        'Stop that service first, or give this one another DATA_DIR.',
    );
    this.name = 'DataDirInUseError';
  }
}

// The database itself is open in another process: another service that reaches it by another path
// (a linked database file) or whose lock file was deleted, or a tool such as the sqlite3 shell.
export class DatabaseInUseError extends DataDirInUseError {
  constructor(file: string) {
    super(file);
    this.message =
      `Another process has the database ${file} open: another game service (through another path, or whose ` +
      `${LOCK_FILE} was deleted) or a tool such as sqlite3.\nStop it first, or give this service another DATA_DIR.`;
    this.name = 'DatabaseInUseError';
  }
}

// The lock file can be deleted, and a linked database file shares one database between two data
// folders, so the start also takes the database file's own exclusive lock for a moment: it fails while
// any other process has the file open, which every running service does (SQLite holds a shared lock
// on its file for as long as the connection is open). Nothing is read or written.
export function checkDatabaseUnused(file: string): void {
  if (!fs.existsSync(file)) return;
  const probe = new Database(file, { timeout: 0 });
  try {
    probe.pragma('locking_mode = EXCLUSIVE');
    probe.exec('BEGIN EXCLUSIVE; COMMIT');
  } catch (error) {
    if ((error as { code?: string }).code === 'SQLITE_BUSY') throw new DatabaseInUseError(fs.realpathSync(file));
    throw error;
  } finally {
    probe.close();
  }
}

// The lock is SQLite's own exclusive lock on a small file, held for the process's life: the system
// drops it when the process ends, however it ends, so a crash leaves no stale lock behind.
export function lockDataDir(dataDir: string): DataDirLock | undefined {
  if (dataDir === ':memory:') return undefined;
  makeDataDir(dataDir);
  const file = path.join(dataDir, LOCK_FILE);
  let lock: Database.Database | undefined;
  try {
    fs.closeSync(fs.openSync(file, 'a', 0o600));
    lock = new Database(file, { timeout: 0 });
    lock.pragma('locking_mode = EXCLUSIVE');
    // The first write takes the exclusive lock; in this locking mode it is kept until the file closes.
    lock.exec('BEGIN EXCLUSIVE; CREATE TABLE IF NOT EXISTS holder (pid INTEGER); COMMIT');
  } catch (error) {
    lock?.close();
    if ((error as { code?: string }).code === 'SQLITE_BUSY') throw new DataDirInUseError(file);
    throw error;
  }
  const held = lock;
  return { file, release: () => held.close() };
}
