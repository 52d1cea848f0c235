import type { CrashReportEntry, InspectableCrashReporter } from './types';

// A long session must not grow the trail without end: the oldest entries go first.
const MAX_ENTRIES = 500;

export interface LocalCrashReporterOptions {
  /** Also print each report to the console (development builds). */
  echo: boolean;
}

/** Crash reporter that runs anywhere: keeps its reports in memory and prints them in development. */
export function createLocalCrashReporter(options: LocalCrashReporterOptions): InspectableCrashReporter {
  let entries: CrashReportEntry[] = [];
  let attributes: Record<string, string> = {};
  let enabled = false;

  const keep = (entry: CrashReportEntry): void => {
    entries.push(entry);
    if (entries.length > MAX_ENTRIES) entries = entries.slice(entries.length - MAX_ENTRIES);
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
      if (options.echo) console.info('[crash report]', message);
    },
    log(text) {
      keep({ kind: 'log', text });
    },
    entries: () => [...entries],
    isCollectionEnabled: () => enabled,
    clear() {
      entries = [];
      attributes = {};
    },
  };
}
