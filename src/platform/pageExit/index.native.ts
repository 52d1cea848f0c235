import type { PageExitSource } from './types';

// A phone app has no page to unload: leaving the foreground is reported by the app state.
export const pageExit: PageExitSource = {
  subscribe: () => () => undefined,
};
