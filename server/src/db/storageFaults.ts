import fs from 'node:fs';

// Faults of the disk under the data folder and of the records stored on it.

// Below this much free space a write error of the data folder is taken for a full disk.
const NEARLY_FULL_BYTES = 1024 * 1024;

// Whether a failed write (or open) of the data folder is a full disk rather than damage. SQLite says
// SQLITE_FULL when a write finds no room; some writes, such as extending the shared-memory file at
// open, only say "disk I/O error", so then the folder's free space decides.
export function isDiskFull(error: unknown, folder?: string): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'SQLITE_FULL' || code === 'ENOSPC' || code === 'EDQUOT') return true;
  if (folder === undefined || typeof code !== 'string' || !code.startsWith('SQLITE_IOERR')) return false;
  try {
    const space = fs.statfsSync(folder);
    return space.bavail * space.bsize < NEARLY_FULL_BYTES;
  } catch {
    return false;
  }
}

// A stored record that cannot be read back (not JSON, or not the shape its model needs). Only an
// operator can mend it, so it is named in the log rather than answered as an unknown error.
export class DamagedRecordError extends Error {
  constructor(
    readonly model: string,
    readonly id: string,
    readonly reason: string,
  ) {
    super(`the stored record ${model}/${id} is damaged: ${reason}`);
    this.name = 'DamagedRecordError';
  }
}
