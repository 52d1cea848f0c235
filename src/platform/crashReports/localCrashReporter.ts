import { log } from '@/config/log';
import { recentList } from '../recentList';
import type { CrashReportEntry, InspectableCrashReporter } from './types';

// A long session must not grow the trail without end: the oldest entries go first.
const MAX_ENTRIES = 500;

/** Crash reporter that runs anywhere: keeps its reports in memory and logs them. */
export function createLocalCrashReporter(): InspectableCrashReporter {
  const entries = recentList<CrashReportEntry>(MAX_ENTRIES);
  let attributes: Record<string, string> = {};
  let enabled = false;

  const keep = (entry: CrashReportEntry): void => {
    entries.push(entry);
  };

  return {
    async setCollectionEnabled(next) {
      enabled = next;
      keep({ kind: 'collection', enabled: next });
    },
    async setAttributes(next) {
      attributes = { ...attributes, ...next };
    },
    recordError(message) {
      keep({ kind: 'error', message, attributes: { ...attributes } });
      log.debug('[crash report]', message);
    },
    log(text) {
      keep({ kind: 'log', text });
    },
    entries: () => entries.items(),
    isCollectionEnabled: () => enabled,
    clear() {
      entries.clear();
      attributes = {};
    },
  };
}
