/** Once the player asks to go on, the running step (or the auto-next bar) completes within this. */
export const AutoNextTiming = {
  NEXT: 80,
} as const;
