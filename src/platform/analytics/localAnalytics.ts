import type { AnalyticsRecord, InspectableAnalyticsCollector, InstallFacts } from './types';

const MAX_RECORDS = 1000;

export interface LocalAnalyticsOptions {
  /** Also print what is collected to the console (development builds). */
  echo: boolean;
  installFacts: () => Promise<InstallFacts>;
}

/** Analytics collector that runs anywhere: keeps what it collects in memory. */
export function createLocalAnalytics(options: LocalAnalyticsOptions): InspectableAnalyticsCollector {
  let records: AnalyticsRecord[] = [];
  let enabled = false;

  const keep = (record: AnalyticsRecord): void => {
    records.push(record);
    if (records.length > MAX_RECORDS) records = records.slice(records.length - MAX_RECORDS);
    if (options.echo) console.info('[analytics]', JSON.stringify(record));
  };

  return {
    async setCollectionEnabled(next) {
      enabled = next;
      keep({ kind: 'collection', enabled: next });
    },
    async logEvent(name, params) {
      if (enabled) keep({ kind: 'event', name, params: { ...params } });
    },
    async logScreenView(view) {
      if (enabled) keep({ kind: 'screen', screenName: view.screen_name, screenClass: view.screen_class });
    },
    async logTutorialComplete() {
      if (enabled) keep({ kind: 'tutorialComplete' });
    },
    isRunningInTestLab: async () => false,
    getInstallFacts: () => options.installFacts(),
    records: () => [...records],
    isCollectionEnabled: () => enabled,
    clear() {
      records = [];
    },
  };
}
