import { v4 as uuidv4 } from 'uuid';
import { log } from '@/config/log';
import { recentList } from '../recentList';
import type { KeyValueStorage } from '../storage/types';
import type { AttributionRecord, InspectableAttribution } from './types';

const MAX_RECORDS = 1000;
export const STORED_ATTRIBUTION_ID_KEY = 'velora.attribution.id';

interface LocalAttributionOptions {
  attributionId?: () => string;
  /** Where the id is kept, so that it lasts as long as the install, as an SDK's does. */
  storage?: KeyValueStorage;
}

/** Attribution service that runs anywhere: keeps its events in memory while it tracks. */
export function createLocalAttribution(options: LocalAttributionOptions): InspectableAttribution {
  const records = recentList<AttributionRecord>(MAX_RECORDS);
  let started = false;
  let stopped = false;
  let attributionId: Promise<string> | null = null;

  const newId = (): string => (options.attributionId ? options.attributionId() : uuidv4());

  // The stored id when there is one, else a new one, stored for the next launches. A storage
  // that fails only costs the id's lasting: this launch still gets one id throughout.
  const loadId = async (): Promise<string> => {
    const { storage } = options;
    if (!storage) return newId();
    const stored = await storage.getItem(STORED_ATTRIBUTION_ID_KEY).catch((error: unknown) => {
      log.warn('[attribution] stored id unreadable', error);
      return null;
    });
    if (stored) return stored;
    const id = newId();
    await storage
      .setItem(STORED_ATTRIBUTION_ID_KEY, id)
      .catch((error: unknown) => log.warn('[attribution] id not stored', error));
    return id;
  };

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
    getAttributionId() {
      attributionId ??= loadId();
      return attributionId;
    },
    records: () => records.items(),
    isTracking: () => started && !stopped,
    isStarted: () => started,
  };
}
