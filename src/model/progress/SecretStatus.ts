/** States of a secret scene; "SKIPED" is the stored spelling. */
export const SecretStatus = {
  None: 'NONE',
  Available: 'AVAILABLE',
  Unavailable: 'UNAVAILABLE',
  Skiped: 'SKIPED',
  Intro: 'INTRO',
  InProgress: 'IN_PROGRESS',
  IntimacyLevelUp: 'INTIMACY_LEVEL_UP',
  Done: 'DONE',
} as const;
export type SecretStatus = (typeof SecretStatus)[keyof typeof SecretStatus];
