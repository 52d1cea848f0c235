// The data model's only entry point: records, builders, enums and server adapters.

export type { Consumable } from './account/Consumable';
export { ConsumableIcon } from './account/ConsumableIcon';
export { ConsumableSticker } from './account/ConsumableSticker';
export { Consumables } from './account/Consumables';
export { ConsumableType, isConsumableType } from './account/ConsumableType';
export { LegalAthorisationType } from './account/LegalAthorisationType';
export type { Renewable } from './account/Renewable';
export { TooltipType } from './account/TooltipType';
// Account, settings, wallet and consumables
export { type UserData, UserDataBuilder, type UserDataPartial } from './account/UserData';
export type { UserSettings, UserSettingsPartial } from './account/UserSettings';
export { UserType } from './account/UserType';
export { type UserWallet, UserWalletBuilder, type UserWalletPartial } from './account/UserWallet';
export { WeekDays } from './account/WeekDays';
export { type BadgeRow, badgeApiToClientAdapter, badgeClientToApiAdapter } from './adapters/badgeAdapters';
export { type ChapterRow, chapterApiToClientAdapter, chapterClientToApiAdapter } from './adapters/chapterAdapters';
export {
  type CharacterRow,
  characterApiToClientAdapter,
  characterClientToApiAdapter,
} from './adapters/characterAdapters';
export { type CharacterDataRow, characterDataApiToClientAdapter } from './adapters/characterDataAdapter';
export { type ConsumableRow, consumableApiToClientAdapter } from './adapters/consumableAdapter';
// Server adapters
export type { MediaMap } from './adapters/MediaMap';
export { type MediaRow, mediaApiToClientAdapter, mediaClientToApiAdapter } from './adapters/mediaAdapters';
export type { RowInput } from './adapters/rowConventions';
export { type StoryRow, storyApiToClientAdapter, storyClientToApiAdapter } from './adapters/storyAdapters';
export { type StoryDataRow, storyDataApiToClientAdapter } from './adapters/storyDataAdapters';
export { type UniverseRow, universeApiToClientAdapter, universeClientToApiAdapter } from './adapters/universeAdapters';
export {
  type UnlockableData,
  type UnlockableDataRow,
  unlockableDataApiToClientAdapter,
} from './adapters/unlockableDataAdapter';
export {
  type UserDataModel,
  type UserDataRow,
  userDataApiToClientAdapter,
  userDataModelToApiAdapter,
} from './adapters/userDataAdapters';
export { type UserWalletRow, userWalletApiToClientAdapter } from './adapters/userWalletAdapter';
export { type Badge, BadgeBuilder, type BadgePartial } from './cast/Badge';
export { BadgeSourceType } from './cast/BadgeSourceType';
// Characters, badges and media
export { type Character, CharacterBuilder, type CharacterPartial } from './cast/Character';
export {
  type CharacterFeatures,
  CharacterFeaturesBuilder,
  type CharacterFeaturesPartial,
} from './cast/CharacterFeatures';
export { CharacterStatus } from './cast/CharacterStatus';
export { characterLocalizer } from './cast/characterLocalizer';
export { type IMedia, IMediaBuilder, type IMediaData, type IMediaPartial } from './cast/IMedia';
export { type Media, MediaBuilder, type MediaPartial } from './cast/Media';
export { MediaType } from './cast/MediaType';
export { AudioType } from './entries/AudioType';
export type { ChoiceAnswer } from './entries/ChoiceAnswer';
export { EmotionType } from './entries/EmotionType';
export { type Entry, EntryBuilder, type EntryOf, type EntryPartial } from './entries/Entry';
export type {
  AudioDatas,
  ChoicesDatas,
  ContextDatas,
  EmotionDatas,
  EmptyDatas,
  EntryDatas,
  EntryDatasByType,
  GatewayDatas,
  GenericDatas,
  ImageDatas,
  InputDatas,
  LinkDatas,
  SectionDatas,
  SentenceDatas,
  TypingDatas,
  UnlockBadgeDatas,
  VibrationDatas,
} from './entries/EntryDatas';
export { EntryType } from './entries/EntryType';
export { GenericType } from './entries/GenericType';
export { type ImageStory, ImageStoryBuilder, type ImageStoryPartial } from './entries/ImageStory';
export { ImageType } from './entries/ImageType';
export { InputPropName } from './entries/InputPropName';
export { LinkType } from './entries/LinkType';
// Scenes and entries
export { type Scene, SceneBuilder, type ScenePartial } from './entries/Scene';
export { SectionOrientationType } from './entries/SectionOrientationType';
export { SectionType } from './entries/SectionType';
export { VibrationType } from './entries/VibrationType';
export { DATA_SCOPE_ALL, DATA_SCOPE_AVAILABLE, type DataScope } from './enums/dataScopes';
export { ErrorCode } from './enums/ErrorCode';
export { Fonts } from './enums/Fonts';
// Shared enums and constants
export { type LanguageMap, Languages } from './enums/Languages';
export { ServerMessageCode } from './enums/ServerMessageCode';
export { type ChapterScore, ChapterScoreBuilder, type ChapterScorePartial } from './progress/ChapterScore';
export { type CharacterData, CharacterDataBuilder, type CharacterDataPartial } from './progress/CharacterData';
export { ReadingStatus } from './progress/ReadingStatus';
export { type SecretData, SecretDataBuilder, type SecretDataPartial } from './progress/SecretData';
export { SecretStatus } from './progress/SecretStatus';
export { type StoryChoice, StoryChoiceBuilder, type StoryChoicePartial } from './progress/StoryChoice';
// Story and character progress
export { type StoryDatas, StoryDatasBuilder, type StoryDatasPartial } from './progress/StoryDatas';
export { type StoryProgress, StoryProgressBuilder, type StoryProgressPartial } from './progress/StoryProgress';
export {
  type StorySecretScene,
  StorySecretSceneBuilder,
  type StorySecretScenePartial,
} from './progress/StorySecretScene';
export { type StorySettings, StorySettingsBuilder, type StorySettingsPartial } from './progress/StorySettings';
export { type Chapter, ChapterBuilder, type ChapterPartial } from './publication/Chapter';
export type { ChapterVersus, ChapterVersusPartial } from './publication/ChapterVersus';
export { chapterLocalizer, storyLocalizer, universeLocalizer } from './publication/localizers';
// Publications
export { type Publication, PublicationBuilder, type PublicationPartial } from './publication/Publication';
export { type Story, StoryBuilder, type StoryPartial } from './publication/Story';
export { StoryStatus } from './publication/StoryStatus';
export { type Universe, UniverseBuilder, type UniversePartial } from './publication/Universe';
export { type UniverseTheme, UniverseThemeBuilder, type UniverseThemePartial } from './publication/UniverseTheme';
export { VersusType } from './publication/VersusType';
// Wrappers of game-service answers
export { Model } from './query/Model';
export { QueryResult } from './query/QueryResult';

// Record dates
export type { DateValue } from './support/dates';
