// The records as the app reads them in our answers (its "client form").
// Kept here rather than imported from the app so the service stays a separate program.

export type LanguageMap = Record<string, string>;
/**
 * An alias of string: it documents the intent, but the compiler does not check that the text is a
 * date.
 */
export type IsoDate = string;

export interface Media {
  id: string;
  type: string;
  name: string;
  url: string;
  preview: string;
  description: string;
  size: number;
  md5: string;
  key: string;
  version: number;
}

export interface CharacterFeatures {
  age: string;
  height: string;
  eyeColor: string;
}

export interface Character {
  id: string;
  name: string;
  firstName: string;
  lastname: string;
  status: string;
  universeId: string;
  description: string;
  occupation: string;
  astro: string;
  quote: string;
  features: CharacterFeatures;
  imageSmall?: Media;
  imageMedium?: Media;
  imageLarge?: Media;
  imageBackground?: Media;
  translation: LanguageMap;
  version: number;
}

export interface Badge {
  id: string;
  name: string;
  visible: boolean;
  version: number;
  sourceId: string;
  sourceType: string;
  description: string;
  title: string;
  translation: LanguageMap;
  imageSmall?: Media;
  imageMedium?: Media;
  imageLarge?: Media;
  imageBackground?: Media;
}

/**
 * The common part of chapters, stories and universes, each of which adds its own texts and nested
 * records.
 */
export interface Publication {
  id: string;
  badge?: Badge;
  title: string;
  visible: boolean;
  status: string;
  publishDate: IsoDate;
  unpublishDate: IsoDate;
  version: number;
  analyticsName: string;
}

/**
 * Every field is optional, so an empty object is a valid theme. A universe must carry one, while a
 * story may have none.
 */
export interface UniverseTheme {
  backgroundColor?: string;
  mainColor?: string;
  secondaryColor?: string;
  fxColor?: string;
  backgroundImg?: Media;
  fontName?: string;
  fontCoefSize?: number;
  marginYours?: number;
}

export interface ChapterVersus {
  title: string;
  characters: Character[];
  badges: Badge[];
  type: string;
}

export interface Chapter extends Publication {
  sortId: number;
  /**
   * Left as unknown, so code that wants to read a scene has to narrow it first.
   */
  scenes: unknown[];
  description: string;
  translation: LanguageMap;
  titles: LanguageMap;
  descriptions: LanguageMap;
  versus: ChapterVersus;
}

/**
 * Characters, badges and chapters are embedded as whole records, not as ids, so the same character
 * may appear in the story, in a chapter's versus and as the main character.
 */
export interface Story extends Publication {
  description: string;
  descriptions: LanguageMap;
  titles: LanguageMap;
  mainCharacter?: Character;
  tags: string[];
  universeId?: string;
  badges: Badge[];
  chapters: Chapter[];
  characters: Character[];
  unlocks: unknown[];
  theme?: UniverseTheme;
  coverSmall?: Media;
  coverLarge?: Media;
  coverHeader?: Media;
}

/**
 * The top of the content tree: stories sit inside it complete with their chapters, so one universe
 * can be a large answer.
 */
export interface Universe extends Publication {
  description: string;
  descriptions: LanguageMap;
  shortDescription: string;
  shortDescriptions: LanguageMap;
  titles: LanguageMap;
  badges: Badge[];
  characters: Character[];
  stories: Story[];
  thumbSmallBackground?: Media;
  thumbSmallForeground?: Media;
  thumbLargeBackground?: Media;
  thumbLargeForeground?: Media;
  theme: UniverseTheme;
}

export interface Consumable {
  id: string;
  productId: string;
  ref: string;
  /**
   * What the two amounts mean depends on the type: for gifts and store packs they are added to the
   * wallet, for purchases they are the price, where a ticket price other than 0 is used in place
   * of the key price.
   */
  valueKey: number;
  valueTicket: number;
  icon: string;
  sticker: string;
  available: boolean;
  /**
   * The wallet rules compare this with 'store', 'gift' and 'purchase'; being a plain string, a
   * misspelt type is not caught by the compiler.
   */
  type: string;
  durationBeforeRenewal?: number;
  /**
   * Sunday is 0, so test for undefined and not for truth when asking whether an offer has a day.
   */
  renewalDay?: number;
  value?: number;
}

export interface UserSettings {
  enableMusic: boolean;
  enableSfx: boolean;
  lang: string;
  legalAuthorisations: string[];
  name: string;
  readingSpeed: number;
  silentSpending: boolean;
  status: string;
  toolTips: string[];
}

export interface UserData {
  id: string;
  account: string;
  favStories: string[];
  settings: UserSettings;
  supportId: string;
}

/**
 * Timers worked out for the moment of the answer and not stored. Either may be absent, so a reader
 * has to allow for both missing.
 */
export interface Renewable {
  reference: string;
  timeLeftBeforeRenewal?: number;
  timeLeftForCollection?: number;
}

export interface UserWallet {
  keys: number;
  tickets: number;
  version: number;
  renewables: Renewable[];
  /**
   * Absent on a wallet that still has to go through the currency conversion; the app relies on
   * that absence.
   */
  storeVersion?: number;
  isWelcomePackUsed: boolean;
  isStarterPackUsed: boolean;
  isGiftAvailable: boolean;
  /**
   * Counts down to 0 and never goes negative; 0 is also what a catalogue without the ad gift
   * gives.
   */
  timeLeftBeforeRewardAdGift: number;
}

export interface StorySettings {
  username?: string;
  chapterReadingCounter: number;
}

export interface StoryChoice {
  choiceId: string;
  answerId: string;
}

export interface StoryProgress {
  chapterId: string;
  sceneId: string;
  entriesId: string[];
}

export interface ChapterScore {
  chapterId: string;
  score: number;
}

export interface StorySecretScene {
  sceneId: string;
  status: string;
}

/**
 * One player's state in one story, identified by storyId; badges and unlocked images are plain
 * texts here, unlike the embedded records of Story.
 */
export interface StoryDatas {
  storyId: string;
  version: number;
  status: string;
  badges: string[];
  settings: StorySettings;
  choices: StoryChoice[];
  progress: StoryProgress;
  scores: ChapterScore[];
  secrets: StorySecretScene[];
  unlockedImages: string[];
  updatedAt: IsoDate;
}

export interface SecretData {
  id: string;
  chapterId: string;
  storyId: string;
  isNew: boolean;
}

export interface CharacterData {
  characterId: string;
  intimacyLevel: number;
  secrets: SecretData[];
  storyIds: string[];
  version: number;
}

/**
 * Carries the player's whole state in one answer. The last two are lists with one record per story
 * or character, and they may be empty.
 */
export interface LoginResponse {
  userData: UserData;
  userWallet: UserWallet;
  storyData: StoryDatas[];
  characterData: CharacterData[];
}

export interface StatusCheckResponse {
  message: string;
  blocker: boolean;
  link?: string;
}

export interface LiveVoteCount {
  versusId: string;
  sourceId: string;
  votes: number;
}

export interface UserLiveVotes {
  sourceIds: string[];
  hadGift: boolean;
}
