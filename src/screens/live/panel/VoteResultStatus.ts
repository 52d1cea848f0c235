/**
 * Pairs two numeric constants with the union of their values.
 */
export const VoteResultStatus = {
  REWARD_AVAILABLE: 0,
  RESULT: 1,
} as const;
export type VoteResultStatus = (typeof VoteResultStatus)[keyof typeof VoteResultStatus];
