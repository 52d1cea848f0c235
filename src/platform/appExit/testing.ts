import type { AppExitFacility } from './types';

export type { AppExitFacility } from './types';

/** What the app asked of the system, in order. */
export const appExitCalls: { kind: 'toast' | 'exit'; text?: string }[] = [];

export const appExit: AppExitFacility = {
  showShortToast(text) {
    appExitCalls.push({ kind: 'toast', text });
  },
  exitApp() {
    appExitCalls.push({ kind: 'exit' });
  },
};

export function resetAppExit(): void {
  appExitCalls.length = 0;
}
