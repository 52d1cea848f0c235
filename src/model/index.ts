// The data model's only entry point: records, builders, enums and server adapters.

// Wrappers of game-service answers
export { Model } from './query/Model';
export { QueryResult } from './query/QueryResult';

// Shared enums and constants
export { Languages, type LanguageMap } from './enums/Languages';
export { Fonts } from './enums/Fonts';
export { ServerMessageCode } from './enums/ServerMessageCode';
export { ErrorCode } from './enums/ErrorCode';
export { DATA_SCOPE_AVAILABLE, DATA_SCOPE_ALL, type DataScope } from './enums/dataScopes';

// Scenes and entries
export { SceneBuilder, type Scene, type ScenePartial } from './entries/Scene';
export { EntryBuilder, type Entry, type EntryOf, type EntryPartial } from './entries/Entry';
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
export type { ChoiceAnswer } from './entries/ChoiceAnswer';
export { ImageStoryBuilder, type ImageStory, type ImageStoryPartial } from './entries/ImageStory';
export { EntryType } from './entries/EntryType';
export { LinkType } from './entries/LinkType';
export { AudioType } from './entries/AudioType';
export { InputPropName } from './entries/InputPropName';
export { SectionType } from './entries/SectionType';
export { SectionOrientationType } from './entries/SectionOrientationType';
export { VibrationType } from './entries/VibrationType';
export { EmotionType } from './entries/EmotionType';
export { GenericType } from './entries/GenericType';
export { ImageType } from './entries/ImageType';

// Characters, badges and media
export { CharacterBuilder, type Character, type CharacterPartial } from './cast/Character';
export {
  CharacterFeaturesBuilder,
  type CharacterFeatures,
  type CharacterFeaturesPartial,
} from './cast/CharacterFeatures';
export { CharacterStatus } from './cast/CharacterStatus';
export { characterLocalizer } from './cast/characterLocalizer';
export { BadgeBuilder, type Badge, type BadgePartial } from './cast/Badge';
export { BadgeSourceType } from './cast/BadgeSourceType';
export { MediaBuilder, type Media, type MediaPartial } from './cast/Media';
export { MediaType } from './cast/MediaType';
export { IMediaBuilder, type IMedia, type IMediaData, type IMediaPartial } from './cast/IMedia';

// Account, settings, wallet and consumables
export { UserDataBuilder, type UserData, type UserDataPartial } from './account/UserData';
export type { UserSettings, UserSettingsPartial } from './account/UserSettings';
export { UserType } from './account/UserType';
export { LegalAthorisationType } from './account/LegalAthorisationType';
export { TooltipType } from './account/TooltipType';
export { UserWalletBuilder, type UserWallet, type UserWalletPartial } from './account/UserWallet';
export type { Renewable } from './account/Renewable';
export type { Consumable } from './account/Consumable';
export { ConsumableType, isConsumableType } from './account/ConsumableType';
export { Consumables } from './account/Consumables';
export { ConsumableIcon } from './account/ConsumableIcon';
export { ConsumableSticker } from './account/ConsumableSticker';
export { WeekDays } from './account/WeekDays';

// Story and character progress
export { StoryDatasBuilder, type StoryDatas, type StoryDatasPartial } from './progress/StoryDatas';
export { StorySettingsBuilder, type StorySettings, type StorySettingsPartial } from './progress/StorySettings';
export { StoryChoiceBuilder, type StoryChoice, type StoryChoicePartial } from './progress/StoryChoice';
export { StoryProgressBuilder, type StoryProgress, type StoryProgressPartial } from './progress/StoryProgress';
export { ChapterScoreBuilder, type ChapterScore, type ChapterScorePartial } from './progress/ChapterScore';
export {
  StorySecretSceneBuilder,
  type StorySecretScene,
  type StorySecretScenePartial,
} from './progress/StorySecretScene';
export { CharacterDataBuilder, type CharacterData, type CharacterDataPartial } from './progress/CharacterData';
export { SecretDataBuilder, type SecretData, type SecretDataPartial } from './progress/SecretData';
export { ReadingStatus } from './progress/ReadingStatus';
export { SecretStatus } from './progress/SecretStatus';

// Publications
export { PublicationBuilder, type Publication, type PublicationPartial } from './publication/Publication';
export { UniverseBuilder, type Universe, type UniversePartial } from './publication/Universe';
export { UniverseThemeBuilder, type UniverseTheme, type UniverseThemePartial } from './publication/UniverseTheme';
export { StoryBuilder, type Story, type StoryPartial } from './publication/Story';
export { ChapterBuilder, type Chapter, type ChapterPartial } from './publication/Chapter';
export type { ChapterVersus, ChapterVersusPartial } from './publication/ChapterVersus';
export { StoryStatus } from './publication/StoryStatus';
export { VersusType } from './publication/VersusType';
export { storyLocalizer, universeLocalizer, chapterLocalizer } from './publication/localizers';

// Server adapters
export type { MediaMap } from './adapters/MediaMap';
export type { RowInput } from './adapters/rowConventions';
export { chapterApiToClientAdapter, chapterClientToApiAdapter, type ChapterRow } from './adapters/chapterAdapters';
export {
  characterApiToClientAdapter,
  characterClientToApiAdapter,
  type CharacterRow,
} from './adapters/characterAdapters';
export { mediaApiToClientAdapter, mediaClientToApiAdapter, type MediaRow } from './adapters/mediaAdapters';
export { storyApiToClientAdapter, storyClientToApiAdapter, type StoryRow } from './adapters/storyAdapters';
export { universeApiToClientAdapter, universeClientToApiAdapter, type UniverseRow } from './adapters/universeAdapters';
export {
  unlockableDataApiToClientAdapter,
  type UnlockableData,
  type UnlockableDataRow,
} from './adapters/unlockableDataAdapter';
export {
  userDataApiToClientAdapter,
  userDataModelToApiAdapter,
  type UserDataModel,
  type UserDataRow,
} from './adapters/userDataAdapters';
export { characterDataApiToClientAdapter, type CharacterDataRow } from './adapters/characterDataAdapter';
export { storyDataApiToClientAdapter, type StoryDataRow } from './adapters/storyDataAdapters';
export { consumableApiToClientAdapter, type ConsumableRow } from './adapters/consumableAdapter';
export { userWalletApiToClientAdapter, type UserWalletRow } from './adapters/userWalletAdapter';
export { badgeApiToClientAdapter, badgeClientToApiAdapter, type BadgeRow } from './adapters/badgeAdapters';

// Record dates
export type { DateValue } from './support/dates';
