import type { AppStateSource, AppStateText } from './types';

let state: AppStateText = 'active';
const listeners = new Set<(state: AppStateText) => void>();

export const appState: AppStateSource = {
  current: () => state,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Moves the app to a new state and tells every listener, as the OS would. */
export function setAppState(next: AppStateText): void {
  state = next;
  for (const listener of [...listeners]) listener(next);
}

export function resetAppState(): void {
  state = 'active';
  listeners.clear();
}
