/*
 * Sends cuepoint events to analytics one by one, in the order given.
 */
import { Analytics } from '@/analytics';
import type { CuepointEvent } from './cuepointEvents.rules';

export function logCuepointEvents(events: readonly CuepointEvent[]): void {
  for (const event of events) Analytics.logEvent(event.name, event.params);
}
