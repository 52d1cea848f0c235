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
