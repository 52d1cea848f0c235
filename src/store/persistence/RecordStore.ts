import type { KeyValueStorage } from '@/platform/storage';

/** Name of the error a read of a missing record fails with. */
export const NOT_FOUND_ERROR_KEY = 'NotFoundError';

export class NotFoundError extends Error {
  constructor(message: string) {
    super(message);
    this.name = NOT_FOUND_ERROR_KEY;
  }
}

/** A record is addressed by a key and an id and holds one JSON value. */
export interface RecordAddress {
  readonly key: string;
  readonly id: string;
}

interface RecordStoreOptions {
  /** The most records kept; writing one more drops the least recently written. */
  readonly size?: number;
}

const RECORD_PREFIX = 'record/';
const INDEX_KEY = 'record-index';

function storageKey({ key, id }: RecordAddress): string {
  // Encoded so that no key/id pair can be read as another.
  return `${RECORD_PREFIX}${encodeURIComponent(key)}/${encodeURIComponent(id)}`;
}

/**
 * Records over the device's key-value storage, with an in-memory cache in front.
 * Records never expire; a missing record is a `NotFoundError`, never a default.
 * Writes reach the device in the order they were asked for.
 */
export class RecordStore {
  private readonly cache = new Map<string, unknown>();
  private readonly size: number;
  /** Device keys of the stored records, least recently written first; read on the first write. */
  private index: string[] | null = null;
  private writes: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly storage: KeyValueStorage,
    options: RecordStoreOptions = {},
  ) {
    this.size = options.size ?? 1000;
  }

  /** The stored value; fails with `NotFoundError`, or with the parse error of a damaged record. */
  async load<T = unknown>(address: RecordAddress): Promise<T> {
    const deviceKey = storageKey(address);
    if (this.cache.has(deviceKey)) return this.cache.get(deviceKey) as T;
    const text = await this.storage.getItem(deviceKey);
    if (text === null) throw new NotFoundError(`No record "${address.key}" / "${address.id}"`);
    const value = JSON.parse(text) as T;
    this.cache.set(deviceKey, value);
    return value;
  }

  save(address: RecordAddress, data: unknown): Promise<void> {
    const deviceKey = storageKey(address);
    const text = JSON.stringify(data);
    if (text === undefined) return Promise.reject(new TypeError(`Record "${address.key}" has no JSON form`));
    const write = this.writes.then(async () => {
      await this.storage.setItem(deviceKey, text);
      // Cached only once the device holds it, so the cache never claims what a restart would not find.
      this.cache.set(deviceKey, JSON.parse(text));
      await this.remember(deviceKey);
    });
    this.writes = write.catch(() => undefined);
    return write;
  }

  remove(address: RecordAddress): Promise<void> {
    const deviceKey = storageKey(address);
    const removal = this.writes.then(async () => {
      this.cache.delete(deviceKey);
      await this.storage.removeItem(deviceKey);
      const index = await this.readIndex();
      const at = index.indexOf(deviceKey);
      if (at >= 0) {
        index.splice(at, 1);
        await this.storage.setItem(INDEX_KEY, JSON.stringify(index));
      }
    });
    this.writes = removal.catch(() => undefined);
    return removal;
  }

  private async readIndex(): Promise<string[]> {
    if (this.index) return this.index;
    let index: string[] = [];
    try {
      const parsed: unknown = JSON.parse((await this.storage.getItem(INDEX_KEY)) ?? '[]');
      if (Array.isArray(parsed)) index = parsed.filter((entry): entry is string => typeof entry === 'string');
    } catch {
      // A damaged index only loses the eviction order; the records themselves stay readable.
    }
    this.index = index;
    return index;
  }

  /** Moves the record to the newest end of the index and drops the oldest beyond the limit. */
  private async remember(deviceKey: string): Promise<void> {
    const index = await this.readIndex();
    const at = index.indexOf(deviceKey);
    if (at === index.length - 1 && at >= 0) return;
    if (at >= 0) index.splice(at, 1);
    index.push(deviceKey);
    const evicted = index.splice(0, Math.max(0, index.length - this.size));
    for (const key of evicted) {
      this.cache.delete(key);
      await this.storage.removeItem(key);
    }
    await this.storage.setItem(INDEX_KEY, JSON.stringify(index));
  }
}
