/** Timings of the live show, in milliseconds. */
export const LiveConfig = {
  /** Refresh period while a live component is on screen. */
  LIVE_ACTUALISATION_CONTENT_HIGHT: 60000,
  /** Refresh period otherwise. */
  LIVE_ACTUALISATION_CONTENT_LOW: 300000,
  /** A jump of the app clock larger than this makes the updater check its content. */
  LIVE_ACTUALISATION_MIN_DELAY: 30000,
  /** How long the vote result card stays before it dismisses itself. */
  DISMISS_LIVE_RESULT_DELAY: 10000,
} as const;
