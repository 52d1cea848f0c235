import { APIConfig } from '../config';
import { log } from '../config/log';
import { crashReporter } from '../platform/crashReports';
import { Analytics } from './Analytics';
import { reportText } from './reportText';

// Failures become crash reports only while crash reporting is on; a recorder never fails
// its caller. Request records name what was asked (ids, references, addresses), never a
// credential.

function record(label: string, operation: string, error: unknown, request: unknown): void {
  if (!Analytics.getCrashlyticsEnabled()) return;
  try {
    const message = `endPoint: ${operation}, error: ${reportText(error)}, request: ${reportText(request)}`;
    log.info(label, message);
    void crashReporter.setAttributes({ endpoint: operation, serverUrl: APIConfig.URL ?? '' }).catch(() => undefined);
    crashReporter.recordError(message);
  } catch {
    // A report that cannot be written is dropped.
  }
}

/** A failed game-service call or content download. */
export function recordServerError(operation: string, error: unknown, request: unknown = {}): void {
  record('recordServerError, ', operation, error, request);
}

/** A failed identity-service call. */
export function recordFirebaseError(operation: string, error: unknown, request: unknown = {}): void {
  record('recordFirebaseError, ', operation, error, request);
}

export function recordAdError(message: string): void {
  if (!Analytics.getCrashlyticsEnabled()) return;
  try {
    const text = `Ad error: ${message}`;
    log.info('recordAdError, ', text);
    crashReporter.recordError(text);
  } catch {
    // A report that cannot be written is dropped.
  }
}

export function debugLog(text: string): void {
  if (!Analytics.getCrashlyticsEnabled()) return;
  try {
    crashReporter.log(text);
  } catch {
    // Nothing to do: the trail is best effort.
  }
}
