/** What the bottom of the live vote card shows. */
export const VoteTimerState = {
  /** The versus question and PLAY. */
  None: 'NONE',
  /** Who is leading. */
  Voted_Once: 'VOTED_ONCE',
  /** Who is leading, smaller, above HOMEPAGE. */
  Voted_Once_Redirect: 'VOTED_ONCE_REDIRECT',
  Voted_Twice: 'VOTED_TWICE',
} as const;
export type VoteTimerState = (typeof VoteTimerState)[keyof typeof VoteTimerState];
