import { DamagedRecordError, isDiskFull } from '../db/storageFaults';
import { ErrorCode } from '../wire/errorCodes';
import { ApiError } from './apiError';

// While the disk stays full, the log says so again at most this often.
export const DISK_FULL_LOG_INTERVAL_MS = 10 * 60 * 1000;
// Damaged records named in the log; past this many the list starts again.
const MAX_LOGGED_RECORDS = 1000;

// Answers for faults of the disk and of stored records, which a request can neither cause nor mend:
// a full disk refuses writes with 503 (nothing was saved, the player may try again), a damaged record
// answers what it is. Each is logged once for the operator, not on every request it fails.
export function storageFailures(dataDir: string, log: (message: string) => void, clock: () => number) {
  let diskFullLoggedAt: number | undefined;
  let refusedSinceLog = 0;
  const loggedRecords = new Set<string>();

  return (error: unknown): ApiError | undefined => {
    if (error instanceof DamagedRecordError) {
      const key = `${error.model}/${error.id}`;
      if (!loggedRecords.has(key)) {
        if (loggedRecords.size >= MAX_LOGGED_RECORDS) loggedRecords.clear();
        loggedRecords.add(key);
        log(
          `damaged record ${key} in ${dataDir}: ${error.reason}; its player's calls that read it fail until it is mended`,
        );
      }
      return new ApiError(
        500,
        ErrorCode.InternalServerError,
        `a stored ${error.model} record of this player is damaged and cannot be read; the operator has been told`,
      );
    }
    if (isDiskFull(error, dataDir)) {
      const now = clock();
      refusedSinceLog += 1;
      if (diskFullLoggedAt === undefined || now - diskFullLoggedAt >= DISK_FULL_LOG_INTERVAL_MS) {
        const count =
          diskFullLoggedAt === undefined ? '' : ` (${refusedSinceLog} writes refused since the last notice)`;
        log(
          `the disk holding ${dataDir} is full: writes are refused with 503 until space is freed${count}: ${(error as Error).message}`,
        );
        diskFullLoggedAt = now;
        refusedSinceLog = 0;
      }
      return new ApiError(
        503,
        ErrorCode.InternalServerError,
        "the service's disk is full: the change was not saved, try again later",
      );
    }
    return undefined;
  };
}
