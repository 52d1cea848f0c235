import type { HiddenContentGuard } from './types';

export type * from './types';

// Phone screen readers skip hidden content and its controls by themselves.
export const hiddenContent: HiddenContentGuard = {
  keepOutOfFocus: () => () => undefined,
};
