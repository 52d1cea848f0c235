export type AppStateText = 'active' | 'inactive' | 'background';

/** Foreground/background state of the app (page visibility on web). */
export interface AppStateSource {
  current(): AppStateText;
  /** Calls the listener on every change; returns the unsubscribe function. */
  subscribe(listener: (state: AppStateText) => void): () => void;
}
