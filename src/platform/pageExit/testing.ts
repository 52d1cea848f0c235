import type { PageExitSource } from './types';

const listeners = new Set<() => void>();

export const pageExit: PageExitSource = {
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Puts the page away, as a browser closing the tab would. */
export function firePageExit(): void {
  for (const listener of [...listeners]) listener();
}

export function resetPageExit(): void {
  listeners.clear();
}
