import type { PageExitSource } from './types';

export type * from './types';

// The browser's own: "pagehide" fires on close, reload, navigation and before the page
// enters the back-forward cache, where "unload" is not dependable.
export const pageExit: PageExitSource = {
  subscribe(listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
    const handler = () => listener();
    window.addEventListener('pagehide', handler);
    return () => window.removeEventListener('pagehide', handler);
  },
};
