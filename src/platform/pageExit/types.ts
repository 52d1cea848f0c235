/**
 * The page being put away or unloaded (a browser tab closed, reloaded or navigated away).
 * Phones have no such moment beyond leaving the foreground, which the app state reports.
 */
export interface PageExitSource {
  /** Calls the listener each time the page is hidden for good or unloaded; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}
