/** The player's kind: start-up opens the start screen for none and guest, the tutorial for Trainee. */
export const UserType = {
  None: 'none',
  Guest: 'guest',
  Trainee: 'Trainee',
  Player: 'player',
} as const;
export type UserType = (typeof UserType)[keyof typeof UserType];
