/** One entry of the crash-report trail: a non-fatal error, a log line or a switch. */
export type CrashReportEntry =
  | { readonly kind: 'error'; readonly message: string; readonly attributes: Readonly<Record<string, string>> }
  | { readonly kind: 'log'; readonly text: string }
  | { readonly kind: 'collection'; readonly enabled: boolean };

/** Crash reporting: non-fatal error reports with attributes and a trail of log lines. */
interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Attributes are attached to every later error report. */
  setAttributes(attributes: Readonly<Record<string, string>>): Promise<void>;
  recordError(message: string): void;
  log(text: string): void;
}

/** A reporter that keeps what it was given, so that tools and tests can look at it. */
export interface InspectableCrashReporter extends CrashReporter {
  entries(): readonly CrashReportEntry[];
  isCollectionEnabled(): boolean;
  clear(): void;
}
