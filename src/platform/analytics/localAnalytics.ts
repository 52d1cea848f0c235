/*
 * Keeps analytics calls as records in an in-memory list and writes each record to the debug log.
 * Collection starts off, and events, screen views and tutorial completions that arrive while it is
 * off are dropped, not queued for later.
 */
import { log } from '@/config/log';
import { recentList } from '../recentList';
import type { AnalyticsRecord, InspectableAnalyticsCollector, InstallFacts } from './types';

const MAX_RECORDS = 1000;

interface LocalAnalyticsOptions {
  installFacts: () => Promise<InstallFacts>;
}

/** Analytics collector that runs anywhere: keeps what it collects in memory. */
export function createLocalAnalytics(options: LocalAnalyticsOptions): InspectableAnalyticsCollector {
  const records = recentList<AnalyticsRecord>(MAX_RECORDS);
  let enabled = false;

  const keep = (record: AnalyticsRecord): void => {
    records.push(record);
    log.debug('[analytics]', JSON.stringify(record));
  };

  return {
    async setCollectionEnabled(next) {
      enabled = next;
      // Recorded whichever way the switch goes, so the list also shows when collection stopped.
      keep({ kind: 'collection', enabled: next });
    },
    async logEvent(name, params) {
      // The shallow copy keeps later changes to the caller's top-level params out of the stored
      // record.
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
    records: () => records.items(),
    isCollectionEnabled: () => enabled,
    clear: () => records.clear(),
  };
}
