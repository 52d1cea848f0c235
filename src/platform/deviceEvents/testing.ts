/*
 * An in-memory event bus that calls listeners synchronously and records what was emitted, so a
 * test can both drive listeners and check the events sent.
 */
import type { DeviceEventBus, DeviceEventListener } from './types';

const listeners = new Map<string, Set<DeviceEventListener>>();
/** Every event emitted since the last reset, in order. */
export const emittedDeviceEvents: { name: string; payload?: unknown }[] = [];

export const deviceEvents: DeviceEventBus = {
  emit(name, payload) {
    emittedDeviceEvents.push({ name, payload });
    for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
  },
  addListener(name, listener) {
    const set = listeners.get(name) ?? new Set();
    set.add(listener);
    listeners.set(name, set);
    return () => set.delete(listener);
  },
};

export function resetDeviceEvents(): void {
  listeners.clear();
  // Emptied in place, because importers hold this same array.
  emittedDeviceEvents.length = 0;
}
