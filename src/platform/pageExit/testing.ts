import type { PageExitSource } from './types';

// Tests never put the page away, so a subscriber is never called.
export const pageExit: PageExitSource = {
  subscribe: () => () => {},
};
