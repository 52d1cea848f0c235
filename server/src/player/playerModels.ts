// Stored models of the player's account. Player records are keyed by account so a player can only
// ever reach their own.
export const PlayerModel = {
  Account: 'Account',
  Login: 'Login',
  UserData: 'UserData',
  Wallet: 'Store',
  StoryData: 'StoryData',
  CharacterData: 'CharacterData',
  LiveVote: 'LiveVote',
  LiveData: 'LiveData',
  Unlockable: 'Unlockable',
  UnlockableData: 'UnlockableData',
} as const;

export const playerKey = (account: string, id: string) => `${account}/${id}`;
