import { createLocalAnalytics } from './localAnalytics';
import type { AnalyticsRecord, InspectableAnalyticsCollector, InstallFacts } from './types';

const defaultFacts: InstallFacts = { firstInstallTime: Date.UTC(2026, 0, 1), bundleId: 'app.velora.test' };
let facts: InstallFacts | Error = defaultFacts;

const collector = createLocalAnalytics({
  installFacts: async () => {
    if (facts instanceof Error) throw facts;
    return facts;
  },
});

/** In-memory analytics collector for tests. */
export const analyticsCollector: InspectableAnalyticsCollector = {
  ...collector,
  isRunningInTestLab: async () => false,
};

export function analyticsRecords(): readonly AnalyticsRecord[] {
  return collector.records();
}

/** Names of the events collected, in order. */
export function collectedEventNames(): string[] {
  return collector.records().flatMap((record) => (record.kind === 'event' ? [record.name] : []));
}

/** Makes the next install-facts reads answer these facts, or fail with the error. */
export function setInstallFacts(next: Partial<InstallFacts> | Error): void {
  facts = next instanceof Error ? next : { ...defaultFacts, ...next };
}

export function resetAnalyticsCollector(): void {
  collector.clear();
  void collector.setCollectionEnabled(false);
  collector.clear();
  facts = defaultFacts;
}
