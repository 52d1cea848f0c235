/*
 * Builds the actions that change the user's data, story progress, secrets, unlocks and language.
 * Each creator pairs a constant type text with its arguments, unchecked and uncopied, and the
 * union of all action shapes lets a reducer narrow the payload by `type`. Apart from the language
 * change, which also switches the displayed texts, the creators have no side effects: nothing
 * happens until the action is dispatched.
 */
import { setLanguage } from '@/i18n';
import type {
  ChapterScore,
  CharacterData,
  ReadingStatus,
  SecretData,
  Story,
  StoryChoice,
  StoryDatas,
  StorySecretScene,
  StorySettings,
  UserData,
  UserSettings,
  UserWallet,
} from '@/model';
import type { LinkTarget } from '../progression';

/**
 * `as const` keeps each text as a literal type, which the action types below rely on to tell one
 * another apart. The texts must also stay distinct across all the groups in this module, because a
 * reducer sees only the text and not the group it came from.
 */
export const UserDataActionTypes = {
  SET_CHARACTER_DATA: 'app/user/data/character/SET',
  SET_DAILY_GIFT_VISITED: 'app/dailygift/visited/SET',
  SET_FCM_TOKEN_VISITED: 'app/fcm/token/SET',
  SET_STORY_DATA: 'app/user/data/story/SET',
  SET_USER_DATA: 'app/user/data/SET',
  SET_USER_SETTINGS: 'app/user/settings/SET',
  SET_USER_WALLET: 'app/user/wallet/SET',
  STORY_POGRESS: 'app/user/data/story/PROGRESS',
  UPDATE_CHARACTER_DATA: 'app/user/data/character/UPDATE',
  UPDATE_CHAPTER_READING_COUNTER: 'app/user/data/story/CHAPTER_COUNTER',
  UPDATE_SYNC_DATE_STORYDATAS: 'app/user/data/story/SYNC_DATE',
  UPDATE_STORY_DATA: 'app/user/data/story/UPDATE',
} as const;

/**
 * The text prefixes do not follow the grouping: several of these start with `app/content/chapter/`
 * although they are part of `UserAction`. Match on the full constant, not on a prefix.
 */
export const StoryActionTypes = {
  START: 'app/user/story/START',
  RESET: 'app/user/story/RESET',
  RESTART: 'app/user/story/RESTART',
  NEXT: 'app/user/story/NEXT',
  CLEAR_NEXT: 'app/user/story/CLEAR_NEXT',
  CHOICE: 'app/user/story/CHOICE',
  SET_SECRET_SCENE_STATUS: 'app/user/story/SET_SECRET_SCENE_STATUS',
  JUMP_LINK: 'app/content/chapter/JUMP_LINK',
  JUMP_LINK_DEV: 'app/content/chapter/JUMP_LINK_DEV',
  UPDATE_SCORE: 'app/content/chapter/UPDATE_SCORE',
  SET_STORY_SETTINGS: 'app/content/chapter/SET_STORY_SETTINGS',
  SET_STORY_STATUS: 'app/content/chapter/SET_STORY_STATUS',
  CHARACTER_DATA_RESET_ALL: 'app/user/character/RESET_ALL',
} as const;

export const SecretActionTypes = {
  UNLOCK_SECRET: 'app/character/data/secret/UNLOCK',
  VIEW_SECRETS: 'app/character/data/secret/VIEW',
} as const;

export const UnlockableActionTypes = {
  BADGE: 'app/user/data/badge/UNLOCK',
  IMAGE: 'app/user/data/image/UNLOCK',
} as const;

export const LanguageActionTypes = {
  CHANGE_LANGUAGE: 'settings/language/CHANGE',
} as const;

/**
 * The union of an object's value types. For `UnlockableActionTypes` it gives
 * 'app/user/data/badge/UNLOCK' | 'app/user/data/image/UNLOCK'.
 */
type Values<T> = T[keyof T];
/**
 * The common shape for actions whose whole payload is one value under `data`. It is an object type
 * alias, as an interface would not be assignable to the index signature of `ActionLike`.
 */
type DataAction<T extends string, D> = { readonly type: T; readonly data: D };
/**
 * Indexing this type yields the literal text: `DataTypes['SET_USER_DATA']` is 'app/user/data/SET'.
 */
type DataTypes = typeof UserDataActionTypes;
type StoryTypes = typeof StoryActionTypes;

type SetCharacterDataAction = DataAction<DataTypes['SET_CHARACTER_DATA'], CharacterData>;
type SetDailyGiftVisitedAction = DataAction<DataTypes['SET_DAILY_GIFT_VISITED'], boolean>;
/**
 * Null is a legal payload, so a receiver must not assume a text.
 */
type SetFCMTokenAction = DataAction<DataTypes['SET_FCM_TOKEN_VISITED'], string | null>;
type SetStoryDataAction = DataAction<DataTypes['SET_STORY_DATA'], StoryDatas>;
/**
 * Partial: a field missing from `data` was simply not supplied, so receivers cannot count on a
 * complete `UserData`.
 */
type SetUserDataAction = DataAction<DataTypes['SET_USER_DATA'], Partial<UserData>>;
type SetUserSettingsAction = DataAction<DataTypes['SET_USER_SETTINGS'], UserSettings>;
type SetUserWalletAction = DataAction<DataTypes['SET_USER_WALLET'], UserWallet>;
/**
 * The proposed step may be absent; null and undefined travel in the action as they are, and the
 * receiver has to cope with them.
 */
type StoryProgressAction = DataAction<DataTypes['STORY_POGRESS'], StoryDatas | null | undefined>;
type UpdateCharacterDataAction = DataAction<DataTypes['UPDATE_CHARACTER_DATA'], CharacterData>;
type UpdateChapterReadingCounterAction = DataAction<DataTypes['UPDATE_CHAPTER_READING_COUNTER'], StoryDatas>;
type UpdateSyncStoryDatasDateAction = DataAction<DataTypes['UPDATE_SYNC_DATE_STORYDATAS'], StoryDatas>;
type UpdateStoryDataAction = DataAction<DataTypes['UPDATE_STORY_DATA'], StoryDatas>;

type StoryStartAction = {
  readonly type: StoryTypes['START'];
  readonly story: Story;
  /**
   * May be left out, null or incomplete, unlike the settings of `SET_STORY_SETTINGS`, which must
   * be complete.
   */
  readonly settings?: Partial<StorySettings> | null;
};
type StoryResetAction = {
  readonly type: StoryTypes['RESET'];
  /**
   * Only the id travels here, whereas a restart carries the whole story.
   */
  readonly storyId: string;
};
type StoryRestartAction = {
  readonly type: StoryTypes['RESTART'];
  readonly story: Story;
};
type StoryNextAction = {
  readonly type: StoryTypes['NEXT'];
  readonly story: Story;
  /**
   * When the caller passes none, the creator still writes the field with the value undefined, so
   * test its value and not its presence.
   */
  readonly extraBadges?: readonly string[];
};
type StoryClearNextAction = {
  readonly type: StoryTypes['CLEAR_NEXT'];
  readonly story: Story;
};
type StoryChoiceAction = {
  readonly type: StoryTypes['CHOICE'];
  readonly story: Story;
  readonly choice: StoryChoice;
  readonly extraBadges?: readonly string[];
};
type StorySetSecretSceneStatusAction = {
  readonly type: StoryTypes['SET_SECRET_SCENE_STATUS'];
  readonly story: Story;
  readonly chapterId: string;
  readonly secretScene: StorySecretScene;
};
type JumpToLinkAction = {
  readonly type: StoryTypes['JUMP_LINK'];
  readonly story: Story;
  readonly link: LinkTarget;
};
/**
 * Same payload as `JumpToLinkAction`; only the type text separates the two, so a reducer can treat
 * them differently.
 */
type JumpToLinkDevAction = {
  readonly type: StoryTypes['JUMP_LINK_DEV'];
  readonly story: Story;
  readonly link: LinkTarget;
};
type UpdateChapterScoreAction = {
  readonly type: StoryTypes['UPDATE_SCORE'];
  readonly story: Story;
  readonly chapterScore: ChapterScore;
};
type StoryStorySettingsAction = {
  readonly type: StoryTypes['SET_STORY_SETTINGS'];
  readonly story: Story;
  readonly settings: StorySettings;
};
type StoryStoryStatusAction = {
  readonly type: StoryTypes['SET_STORY_STATUS'];
  readonly story: Story;
  readonly status: ReadingStatus;
};
/**
 * Without a payload, the action cannot be aimed at a single character.
 */
type CharacterDataResetAllAction = {
  readonly type: StoryTypes['CHARACTER_DATA_RESET_ALL'];
};
type UnlockSecretAction = {
  readonly type: typeof SecretActionTypes.UNLOCK_SECRET;
  readonly characterId: string;
  readonly secretData: SecretData;
};
type ViewSecretsAction = {
  readonly type: typeof SecretActionTypes.VIEW_SECRETS;
  readonly characterId: string;
};
/**
 * One shape serves both badges and images. Narrowing on either text gives the same fields, so
 * `type` alone says what `unlockId` refers to.
 */
type UnlockAction = {
  readonly type: Values<typeof UnlockableActionTypes>;
  readonly unlockId: string;
  readonly sourceId: string;
};
type ChangeLanguageAction = {
  readonly type: typeof LanguageActionTypes.CHANGE_LANGUAGE;
  readonly lang: string;
};

/**
 * The individual action types are not exported, so other modules reach them by narrowing this
 * union on `type`. A new action has to be added here too, or code typed with `UserAction` will not
 * know it.
 */
export type UserAction =
  | SetCharacterDataAction
  | SetDailyGiftVisitedAction
  | SetFCMTokenAction
  | SetStoryDataAction
  | SetUserDataAction
  | SetUserSettingsAction
  | SetUserWalletAction
  | StoryProgressAction
  | UpdateCharacterDataAction
  | UpdateChapterReadingCounterAction
  | UpdateSyncStoryDatasDateAction
  | UpdateStoryDataAction
  | StoryStartAction
  | StoryResetAction
  | StoryRestartAction
  | StoryNextAction
  | StoryClearNextAction
  | StoryChoiceAction
  | StorySetSecretSceneStatusAction
  | JumpToLinkAction
  | JumpToLinkDevAction
  | UpdateChapterScoreAction
  | StoryStorySettingsAction
  | StoryStoryStatusAction
  | CharacterDataResetAllAction
  | UnlockSecretAction
  | ViewSecretsAction
  | UnlockAction
  | ChangeLanguageAction;

// User data

export const setCharacterDataAction = (data: CharacterData): SetCharacterDataAction => ({
  type: UserDataActionTypes.SET_CHARACTER_DATA,
  data,
});
export const setDailyGiftVisitedAction = (data: boolean): SetDailyGiftVisitedAction => ({
  type: UserDataActionTypes.SET_DAILY_GIFT_VISITED,
  data,
});
export const setFCMTokenAction = (data: string | null): SetFCMTokenAction => ({
  type: UserDataActionTypes.SET_FCM_TOKEN_VISITED,
  data,
});
/**
 * Four creators take a `StoryDatas` and differ only in the type text: this one,
 * `updateStoryDataAction`, `updateChapterReadingCounterAction` and
 * `updateSyncStoryDatasDateAction`. The compiler cannot catch a call to the wrong one.
 */
export const setStoryDataAction = (data: StoryDatas): SetStoryDataAction => ({
  type: UserDataActionTypes.SET_STORY_DATA,
  data,
});
export const setUserDataAction = (data: Partial<UserData>): SetUserDataAction => ({
  type: UserDataActionTypes.SET_USER_DATA,
  data,
});
export const setUserSettingsAction = (data: UserSettings): SetUserSettingsAction => ({
  type: UserDataActionTypes.SET_USER_SETTINGS,
  data,
});
export const setUserWalletAction = (data: UserWallet): SetUserWalletAction => ({
  type: UserDataActionTypes.SET_USER_WALLET,
  data,
});
/** Commits a proposed step: only its position is taken, with its version + 1. */
export const storyProgressAction = (data: StoryDatas | null | undefined): StoryProgressAction => ({
  type: UserDataActionTypes.STORY_POGRESS,
  data,
});
/**
 * Takes the same data as `setCharacterDataAction`; the choice between SET and UPDATE rests
 * entirely with the caller.
 */
export const updateCharacterDataAction = (data: CharacterData): UpdateCharacterDataAction => ({
  type: UserDataActionTypes.UPDATE_CHARACTER_DATA,
  data,
});
export const updateChapterReadingCounterAction = (data: StoryDatas): UpdateChapterReadingCounterAction => ({
  type: UserDataActionTypes.UPDATE_CHAPTER_READING_COUNTER,
  data,
});
export const updateSyncStoryDatasDateAction = (data: StoryDatas): UpdateSyncStoryDatasDateAction => ({
  type: UserDataActionTypes.UPDATE_SYNC_DATE_STORYDATAS,
  data,
});
export const updateStoryDataAction = (data: StoryDatas): UpdateStoryDataAction => ({
  type: UserDataActionTypes.UPDATE_STORY_DATA,
  data,
});

// Story

export const storyStartAction = (story: Story, settings?: Partial<StorySettings> | null): StoryStartAction => ({
  type: StoryActionTypes.START,
  story,
  settings,
});
export const storyResetAction = (storyId: string): StoryResetAction => ({ type: StoryActionTypes.RESET, storyId });
export const storyRestartAction = (story: Story): StoryRestartAction => ({ type: StoryActionTypes.RESTART, story });
/** Asks for the next step; the proposal lands in `nextStoryDatas`, the stored record is untouched. */
export const storyNextAction = (story: Story, extraBadges?: readonly string[]): StoryNextAction => ({
  type: StoryActionTypes.NEXT,
  story,
  extraBadges,
});
/**
 * Carries the story alone: the caller does not have to hand back the proposal being cleared.
 */
export const storyClearNextAction = (story: Story): StoryClearNextAction => ({
  type: StoryActionTypes.CLEAR_NEXT,
  story,
});
/** A choice goes straight into the stored record. */
export const storyChoiceAction = (
  story: Story,
  choice: StoryChoice,
  extraBadges?: readonly string[],
): StoryChoiceAction => ({ type: StoryActionTypes.CHOICE, story, choice, extraBadges });
/**
 * `chapterId` is a separate argument because the story does not say which of its chapters is
 * meant.
 */
export const storySetSecretSceneStatus = (
  story: Story,
  chapterId: string,
  secretScene: StorySecretScene,
): StorySetSecretSceneStatusAction => ({
  type: StoryActionTypes.SET_SECRET_SCENE_STATUS,
  story,
  chapterId,
  secretScene,
});
export const jumpToLink = (story: Story, link: LinkTarget): JumpToLinkAction => ({
  type: StoryActionTypes.JUMP_LINK,
  story,
  link,
});
export const jumpToLinkDev = (story: Story, link: LinkTarget): JumpToLinkDevAction => ({
  type: StoryActionTypes.JUMP_LINK_DEV,
  story,
  link,
});
export const updateChapterScore = (story: Story, chapterScore: ChapterScore): UpdateChapterScoreAction => ({
  type: StoryActionTypes.UPDATE_SCORE,
  story,
  chapterScore,
});
/**
 * Expects complete settings; partial ones are accepted only by `storyStartAction`.
 */
export const storyStorySettingsAction = (story: Story, settings: StorySettings): StoryStorySettingsAction => ({
  type: StoryActionTypes.SET_STORY_SETTINGS,
  story,
  settings,
});
export const storyStoryStatusAction = (story: Story, status: ReadingStatus): StoryStoryStatusAction => ({
  type: StoryActionTypes.SET_STORY_STATUS,
  story,
  status,
});
export const characterDataResetAllAction = (): CharacterDataResetAllAction => ({
  type: StoryActionTypes.CHARACTER_DATA_RESET_ALL,
});

// Secrets and unlocks

export const unlockSecretAction = (characterId: string, secretData: SecretData): UnlockSecretAction => ({
  type: SecretActionTypes.UNLOCK_SECRET,
  characterId,
  secretData,
});
/**
 * Names the character but no secret, so it cannot single one out, unlike `unlockSecretAction`,
 * which carries the secret's data.
 */
export const viewSecretsAction = (characterId: string): ViewSecretsAction => ({
  type: SecretActionTypes.VIEW_SECRETS,
  characterId,
});
/** `unlockId` is the badge id, `sourceId` the story id. */
export const unlockBadgeAction = (unlockId: string, sourceId: string): UnlockAction => ({
  type: UnlockableActionTypes.BADGE,
  sourceId,
  unlockId,
});
/** `unlockId` is the image entry's id, `sourceId` the story id. */
export const unlockImageAction = (unlockId: string, sourceId: string): UnlockAction => ({
  type: UnlockableActionTypes.IMAGE,
  sourceId,
  unlockId,
});

// Language

/** Switches the displayed texts as soon as the action is created, dispatched or not. */
export const changeLanguage = (lang: string): ChangeLanguageAction => {
  // Called before the action exists, so i18n has been told of the new language by the time a
  // reducer or subscriber sees `lang`. If this call throws, no action is returned and the state
  // keeps its language.
  setLanguage(lang);
  return { type: LanguageActionTypes.CHANGE_LANGUAGE, lang };
};
