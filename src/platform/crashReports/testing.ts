import { createLocalCrashReporter } from './localCrashReporter';
import type { CrashReportEntry, InspectableCrashReporter } from './types';

/** In-memory crash reporter for tests; read what was reported with the helpers below. */
export const crashReporter: InspectableCrashReporter = createLocalCrashReporter();

export function crashReportEntries(): readonly CrashReportEntry[] {
  return crashReporter.entries();
}

/** The messages of the error reports, oldest first. */
export function crashReportMessages(): string[] {
  return crashReporter.entries().flatMap((entry) => (entry.kind === 'error' ? [entry.message] : []));
}

export function resetCrashReports(): void {
  crashReporter.clear();
  void crashReporter.setCollectionEnabled(false);
  crashReporter.clear();
}
