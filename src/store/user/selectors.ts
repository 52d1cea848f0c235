/*
 * Reads the user slice, using the content slice to decide which record is wanted: the id of the
 * current story or character comes from there and is looked up in the user slice's lists. Nothing
 * is cached or copied, so each lookup scans its list again and returns the stored object itself,
 * which callers must not modify.
 */
import type { CharacterData, StoryDatas, UserData, UserSettings, UserWallet } from '@/model';
import type { ContentState } from '../content/contentState';
import { contentSelectors } from '../content/selectors';
import { findStoryRecord } from './storyRecords';
import type { UserState } from './userState';

/** What these selectors read of the root state: the user slice and the content slice's current picks. */
export interface UserSelectorState {
  readonly user: UserState;
  readonly content: ContentState;
}

const currentStory = (state: UserSelectorState) => contentSelectors.getCurentStory(state);

/**
 * Takes unknown because callers pass the end of an optional chain; a missing id gives undefined
 * without a scan. With duplicates the first match wins, the same record the reducer's
 * updateCharacter changes.
 */
const characterDataOf = (state: UserSelectorState, characterId: unknown): CharacterData | undefined =>
  typeof characterId === 'string'
    ? state.user.get('characterDatas').find((data) => data.characterId === characterId)
    : undefined;

export const userSelectors = {
  /** The stored reading record of the content slice's current story. */
  getStoryDatas: (state: UserSelectorState): StoryDatas | undefined => {
    const story = currentStory(state);
    // An empty id counts as no story.
    return story?.id ? findStoryRecord(state.user.get('storiesDatas'), story.id) : undefined;
  },
  getAllStoryDatas: (state: UserSelectorState): readonly StoryDatas[] => state.user.get('storiesDatas'),
  // Null means no step is proposed: committing progress, clearing or resetting a story puts it
  // back to null.
  getNextStoryDatas: (state: UserSelectorState): StoryDatas | null => state.user.get('nextStoryDatas'),
  /** The relationship record of the current story's main character. */
  getCharacterData: (state: UserSelectorState): CharacterData | undefined =>
    characterDataOf(state, currentStory(state)?.mainCharacter?.id),
  /** The relationship record of the content slice's current character. */
  getCurentCharacterData: (state: UserSelectorState): CharacterData | undefined =>
    characterDataOf(state, contentSelectors.getCurentCharacter(state)?.id),
  getAllCharacterDatas: (state: UserSelectorState): readonly CharacterData[] => state.user.get('characterDatas'),
  getUserData: (state: UserSelectorState): UserData => state.user.get('userData'),
  // The reducer builds a new settings object on a language change, even to the same language, so
  // identity comparisons see a change.
  getUserSettings: (state: UserSelectorState): UserSettings => state.user.get('userData').settings,
  getLanguage: (state: UserSelectorState): UserSettings['lang'] => state.user.get('userData').settings.lang,
  getSupportId: (state: UserSelectorState): string => state.user.get('userData').supportId,
  getUserWallet: (state: UserSelectorState): UserWallet | null => state.user.get('userWallet'),
  getDailyGiftVisited: (state: UserSelectorState): boolean => state.user.get('dailyGiftVisited'),
  getFCMToken: (state: UserSelectorState): string | null => state.user.get('fcmToken'),
};
