/*
 * Test double for attribution: a local service with a fixed id and no storage, behind an object
 * that looks up the current instance on every call. A reset can therefore swap the service while
 * importers keep the same object.
 */
import { createLocalAttribution } from './localAttribution';
import type { AttributionRecord, AttributionSettings, InspectableAttribution } from './types';

let instance = createLocalAttribution({ attributionId: () => 'test-attribution-id' });
let idError: Error | null = null;

/** Attribution double: records what it is asked while it tracks. */
export const attribution: InspectableAttribution = {
  start: (options) => instance.start(options),
  setTrackingStopped: (stopped) => instance.setTrackingStopped(stopped),
  trackEvent: (name, values) => instance.trackEvent(name, values),
  getAttributionId: () => (idError ? Promise.reject(idError) : instance.getAttributionId()),
  records: () => instance.records(),
  isTracking: () => instance.isTracking(),
  isStarted: () => instance.isStarted(),
};

export const attributionSettings: AttributionSettings = { devKey: 'testDevKey', appId: 'id0000000000' };

export function attributionRecords(): readonly AttributionRecord[] {
  return instance.records();
}

/**
 * Id requests reject with this error until null is passed or the service is reset. Calling it
 * without an argument uses the default error.
 */
export function failAttributionId(error: Error | null = new Error('attribution id unavailable')): void {
  idError = error;
}

/** A fresh, never started service. */
export function resetAttribution(): void {
  instance = createLocalAttribution({ attributionId: () => 'test-attribution-id' });
  idError = null;
}
