/** A character's role in its story. */
export const CharacterStatus = {
  None: 'none',
  Player: 'player',
  Friend: 'friend',
  Lover: 'lover',
  Rival: 'rival',
  Challenger: 'challenger',
} as const;
export type CharacterStatus = (typeof CharacterStatus)[keyof typeof CharacterStatus];
