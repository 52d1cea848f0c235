/**
 * The model's "now": the device clock unless a caller swaps the provider (tests, tools).
 * Builders stamp their *now* fields with it and the gift timers measure against it.
 * The app clock with its custom time lives in the store and is never consulted here.
 */
export type NowProvider = () => number;

const deviceNow: NowProvider = () => Date.now();

let currentProvider: NowProvider = deviceNow;

/** Epoch milliseconds of the model's current time. */
export function modelNow(): number {
  return currentProvider();
}

/** The model's current time as ISO 8601 text, the form dates travel in. */
export function modelNowText(): string {
  return new Date(modelNow()).toISOString();
}

/** Replaces the time source; `null` goes back to the device clock. */
export function setModelNowProvider(provider: NowProvider | null): void {
  currentProvider = provider ?? deviceNow;
}
