/*
 * Runs the real local remote configuration on a fetch that tests control, so activation and
 * defaults behave as in the app. Published values stay invisible to `getValue` until
 * `fetchAndActivate` has run. The state lives in this module and is shared by its tests until
 * `resetRemoteConfig` is awaited.
 */
import { createLocalRemoteConfig } from './localRemoteConfig';
import type { InspectableRemoteConfig } from './types';

let published: Readonly<Record<string, string>> = {};
let nextFetchError: Error | null = null;
let available = true;
let fetchCount = 0;

/** Remote configuration double: tests publish values, which the next fetch activates. */
export const remoteConfig: InspectableRemoteConfig = createLocalRemoteConfig({
  fetchValues: async () => {
    fetchCount += 1;
    if (nextFetchError) {
      const error = nextFetchError;
      // Cleared before the throw: one fetch fails, the next one succeeds.
      nextFetchError = null;
      throw error;
    }
    return published;
  },
  available: () => available,
});

export function publishRemoteValues(values: Readonly<Record<string, string>>): void {
  published = { ...values };
}

export function failNextRemoteFetch(error = new Error('remote configuration unreachable')): void {
  nextFetchError = error;
}

export function setRemoteConfigAvailable(value: boolean): void {
  available = value;
}

export function remoteFetchCount(): number {
  return fetchCount;
}

/** Back to an empty service: no published, fetched or default values. */
export async function resetRemoteConfig(): Promise<void> {
  published = {};
  nextFetchError = null;
  available = true;
  fetchCount = 0;
  await remoteConfig.setDefaults({});
  // Fetching the now empty values is what clears the active ones. The pending error must be gone
  // by then, or this call would reject.
  await remoteConfig.fetchAndActivate();
  // The fetch above counted as 1; tests start from 0.
  fetchCount = 0;
}
