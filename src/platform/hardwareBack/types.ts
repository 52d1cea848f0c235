/** A listener of the phone's back button: true when it handled the press. */
export type HardwareBackListener = () => boolean;

/** The phone's hardware back button (Android); browsers and iOS have none. */
export interface HardwareBackSource {
  /**
   * Adds a listener; the newest listener is asked first, and the first one that
   * returns true ends the press. Returns the unsubscribe function.
   */
  subscribe(listener: HardwareBackListener): () => void;
}
