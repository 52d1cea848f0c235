/*
 * Keeps the stored texts in one module-level map, which tests fill with `resetStorage` and read
 * with `storageSnapshot`.
 */
import type { KeyValueStorage } from './types';

const items = new Map<string, string>();
let failNextWrite: Error | null = null;

/** In-memory storage for tests; inspect and seed it with the helpers below. */
export const storage: KeyValueStorage = {
  async getItem(key) {
    // Null means the key is missing; a stored empty text comes back as it is.
    return items.has(key) ? (items.get(key) as string) : null;
  },
  async setItem(key, value) {
    if (failNextWrite) {
      const error = failNextWrite;
      // The failure is used up by one write, which leaves the key's old value in place; a retry
      // succeeds.
      failNextWrite = null;
      throw error;
    }
    items.set(key, value);
  },
  async removeItem(key) {
    items.delete(key);
  },
  async getAllKeys() {
    return [...items.keys()];
  },
};

export function resetStorage(seed: Record<string, string> = {}): void {
  items.clear();
  for (const [key, value] of Object.entries(seed)) items.set(key, value);
}

export function storageSnapshot(): Record<string, string> {
  // A copy: later writes do not change a snapshot already taken.
  return Object.fromEntries(items);
}

export function failNextStorageWrite(error = new Error('storage full')): void {
  failNextWrite = error;
}
