import type { DeviceEventBus, DeviceEventListener } from './types';

export type * from './types';

// The app's own events (the app clock's changes): a plain emitter, the same on every
// target, so the store and its clock also load in plain Node (benchmarks).
const listeners = new Map<string, Set<DeviceEventListener>>();

export const deviceEvents: DeviceEventBus = {
  emit(name, payload) {
    // A listener added or removed while the event goes round takes effect next time.
    for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
  },
  addListener(name, listener) {
    const named = listeners.get(name) ?? new Set<DeviceEventListener>();
    named.add(listener);
    listeners.set(name, named);
    return () => {
      named.delete(listener);
    };
  },
};
