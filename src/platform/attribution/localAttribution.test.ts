/*
 * Checks where the local attribution service gets its id: from storage when one is kept there,
 * otherwise newly made, and then held for the launch. Each case has its own in-memory storage,
 * which can refuse reads or writes, and numbered ids, so an answer shows how many were made.
 */
import type { KeyValueStorage } from '../storage/types';
import { createLocalAttribution, STORED_ATTRIBUTION_ID_KEY } from './localAttribution';

function memoryStorage(seed: Record<string, string> = {}, failing: 'read' | 'write' | null = null) {
  // The test gets this map too, so it can look at what was stored without going through the
  // service.
  const items = new Map(Object.entries(seed));
  const storage: KeyValueStorage = {
    getItem: async (key) => {
      if (failing === 'read') throw new Error('unreadable');
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (failing === 'write') throw new Error('full');
      items.set(key, value);
    },
    removeItem: async (key) => void items.delete(key),
    getAllKeys: async () => [...items.keys()],
  };
  return { storage, items };
}

const counter = () => {
  let made = 0;
  return () => `id-${++made}`;
};

describe('the install attribution id', () => {
  test('lasts across launches: a second service on the same storage answers the first one’s id', async () => {
    const { storage, items } = memoryStorage();
    const attributionId = counter();
    const first = createLocalAttribution({ storage, attributionId });
    expect(await first.getAttributionId()).toBe('id-1');
    expect(items.get(STORED_ATTRIBUTION_ID_KEY)).toBe('id-1');
    // Both services draw on one counter, so a relaunch that ignored the stored id would answer
    // id-2.
    const relaunched = createLocalAttribution({ storage, attributionId });
    expect(await relaunched.getAttributionId()).toBe('id-1');
  });

  test('calls made before the storage answers share one new id', async () => {
    const { storage } = memoryStorage();
    const attribution = createLocalAttribution({ storage, attributionId: counter() });
    // Neither call waits for the other, so both must share one pending load; two loads would give
    // id-1 and id-2.
    const ids = await Promise.all([attribution.getAttributionId(), attribution.getAttributionId()]);
    expect(ids).toEqual(['id-1', 'id-1']);
  });

  test.each(['read', 'write'] as const)(
    'a storage that fails to %s still gives one id for the whole launch',
    async (failing) => {
      const { storage } = memoryStorage({ [STORED_ATTRIBUTION_ID_KEY]: 'kept' }, failing);
      const attribution = createLocalAttribution({ storage, attributionId: counter() });
      // A seeded id is read before any write is tried, so failing writes leave 'kept'. Failing
      // reads hide it: id-1 is made, and the second call must repeat it.
      const expected = failing === 'write' ? 'kept' : 'id-1';
      expect(await attribution.getAttributionId()).toBe(expected);
      expect(await attribution.getAttributionId()).toBe(expected);
    },
  );
});
