export type DeviceEventListener = (payload?: unknown) => void;

/** App-wide event bus for device events (e.g. the app clock's changes). */
export interface DeviceEventBus {
  emit(name: string, payload?: unknown): void;
  /** Returns the unsubscribe function. */
  addListener(name: string, listener: DeviceEventListener): () => void;
}
