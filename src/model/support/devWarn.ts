import { log } from '@/config/log';

/** Reports malformed data without ever throwing: the caller has already chosen a safe fallback. */
export function warnBadData(message: string): void {
  log.warn(`[model] ${message}`);
}
