/**
 * Phases of a versus story; `Result` carries the string 'Complete'.
 */
export const VersusStoryState = {
  Intro: 'Intro',
  Vote: 'Vote',
  Result: 'Complete',
} as const;
export type VersusStoryState = (typeof VersusStoryState)[keyof typeof VersusStoryState];
