import { Map as ImmutableMap, type MapOf } from 'immutable';
import { type CharacterData, type StoryDatas, type UserData, UserDataBuilder, type UserWallet } from '@/model';

/** The fields of the `user` slice; records inside are plain values, lists are replaced whole. */
type UserStateFields = {
  /** The proposed next reading record of the story being read, until committed or cleared. */
  nextStoryDatas: StoryDatas | null;
  /** The proposal came from a link that rolled choices back (replay, jump back). */
  nextStoryRollsBack: boolean;
  storiesDatas: readonly StoryDatas[];
  characterDatas: readonly CharacterData[];
  userData: UserData;
  userWallet: UserWallet | null;
  dailyGiftVisited: boolean;
  fcmToken: string | null;
};

export type UserState = MapOf<UserStateFields>;

export function createUserInitialState(): UserState {
  const fields: UserStateFields = {
    nextStoryDatas: null,
    nextStoryRollsBack: false,
    storiesDatas: [],
    characterDatas: [],
    userData: new UserDataBuilder().build(),
    userWallet: null,
    dailyGiftVisited: false,
    fcmToken: null,
  };
  return ImmutableMap(fields);
}

export const userInitialState: UserState = createUserInitialState();
