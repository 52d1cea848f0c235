/*
 * Leaves focus alone: subscribing and stopping both do nothing.
 */
import type { HiddenContentGuard } from './types';

export const hiddenContent: HiddenContentGuard = {
  keepOutOfFocus: () => () => {},
};
