/*
 * Connectivity double whose state the test sets; listeners hear each set, even of an unchanged
 * value, but nothing on subscribing.
 */
import type { ConnectivitySource } from './types';

let isConnected = true;
const listeners = new Set<(isConnected: boolean) => void>();

export const connectivity: ConnectivitySource = {
  fetchIsConnected: async () => isConnected,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function setConnected(next: boolean): void {
  isConnected = next;
  // Loops over a copy, so listeners may unsubscribe meanwhile.
  for (const listener of [...listeners]) listener(next);
}

export function resetConnectivity(): void {
  isConnected = true;
  listeners.clear();
}
