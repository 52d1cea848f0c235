import type { HiddenContentGuard } from './types';

let guarding = 0;

export const hiddenContent: HiddenContentGuard = {
  keepOutOfFocus() {
    guarding += 1;
    return () => {
      guarding -= 1;
    };
  },
};

/** How many guards are on now. */
export function hiddenContentGuards(): number {
  return guarding;
}
