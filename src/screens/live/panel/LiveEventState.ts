/** Where the live show stands, as the home live panel shows it. */
export const LiveEventState = {
  None: 'NONE',
  ComingSoon: 'ComingSoon',
  Live: 'LIVE',
  Result: 'Result',
} as const;
export type LiveEventState = (typeof LiveEventState)[keyof typeof LiveEventState];
