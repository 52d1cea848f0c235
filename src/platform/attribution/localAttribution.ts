import { v4 as uuidv4 } from 'uuid';
import { log } from '../../config/log';
import { recentList } from '../recentList';
import type { AttributionRecord, InspectableAttribution } from './types';

const MAX_RECORDS = 1000;

interface LocalAttributionOptions {
  attributionId?: () => string;
}

/** Attribution service that runs anywhere: keeps its events in memory while it tracks. */
export function createLocalAttribution(options: LocalAttributionOptions): InspectableAttribution {
  const records = recentList<AttributionRecord>(MAX_RECORDS);
  let started = false;
  let stopped = false;
  let attributionId: string | null = null;

  const keep = (record: AttributionRecord): void => {
    records.push(record);
    log.debug('[attribution]', JSON.stringify(record));
  };

  return {
    async start({ isDebug }) {
      started = true;
      stopped = false;
      keep({ kind: 'start', isDebug });
      return 'Success';
    },
    async setTrackingStopped(next) {
      stopped = next;
      keep(next ? { kind: 'stop' } : { kind: 'resume' });
      return 'Success';
    },
    async trackEvent(name, values) {
      if (!started || stopped) throw new Error('attribution tracking is off');
      keep({ kind: 'event', name, values: { ...values } });
      return 'Success';
    },
    async getAttributionId() {
      attributionId ??= options.attributionId ? options.attributionId() : uuidv4();
      return attributionId;
    },
    records: () => records.items(),
    isTracking: () => started && !stopped,
    isStarted: () => started,
  };
}
