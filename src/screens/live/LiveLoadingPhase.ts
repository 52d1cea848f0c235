/** The steps of one live load, in the order a full reload runs them. */
export const LiveLoadingPhase = {
  None: 'None',
  Universe: 'Universe',
  UniverseResult: 'UniverseResult',
  Chapter: 'Chapter',
  UserVote: 'UserVote',
  VoteResult: 'VoteResult',
  Complete: 'Complete',
} as const;
export type LiveLoadingPhase = (typeof LiveLoadingPhase)[keyof typeof LiveLoadingPhase];
