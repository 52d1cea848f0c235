/** The service's record models, each with its indexes. */
export const RECORD_MODEL_INDEXES = {
  Account: [],
  Badge: ['BadgeBySourceId'],
  Chapter: ['ChapterByStory'],
  Character: ['CharacterByUniverse'],
  CharacterData: ['CharacterDataByAccountCharacterId', 'CharacterDataByAccountId', 'CharacterDataByCharacterId'],
  Choice: ['ChoiceByPoll'],
  Consumable: ['ConsumableByReference', 'ConsumableByProductId', 'ConsumableByType'],
  ConsumableV2: [
    'ConsumableV2ByReference',
    'ConsumableV2ByProductId',
    'ConsumableV2ByType',
    'ConsumableV2ByDefaultInitStore',
  ],
  LiveData: ['LiveDataByAccountAndVersus', 'LiveDataByAccount', 'LiveDataByVersus'],
  LiveVote: [
    'LiveVoteByAccountAndVersus',
    'LiveVoteBySourceAndVersus',
    'LiveVoteByAccount',
    'LiveVoteByVersus',
    'LiveVoteBySource',
    'LiveVoteByUniverse',
  ],
  LocalizationLink: ['LocalizationLinkByChapter'],
  Login: ['LoginByAccount'],
  Media: [],
  MediaLink: ['MediaLinkBySourceId', 'MediaLinkByMedia'],
  Poll: ['PollBySourceId'],
  ServerSetting: ['ServerSettingByReference'],
  Store: ['StoreByAccount'],
  Story: ['StoryByUniverse'],
  StoryData: ['StoryDataByAccountStoryId', 'StoryDataByAccountId', 'StoryDataByStoryId'],
  TagStory: ['TagStoryByTag', 'TagStoryByStoryIdTag', 'TagStoryByStoryId'],
  Universe: ['UniverseByStatus'],
  Unlockable: ['UnlockableBySourceId'],
  UnlockableData: ['UnlockableDataByAccount', 'UnlockableDataByUnlockable'],
  UserData: ['UserDataBySupportId', 'UserDataByAccount'],
  Vote: ['VoteByAccount', 'VoteByChoice', 'VoteByPoll'],
  VoteV2: ['VoteByAccountAndVersus', 'VoteByCharacterAndVersus', 'VoteByVersus', 'VoteV2ByAccount'],
} as const;

/**
 * Derived from the table's keys, so a model added there extends this type, the mapped method types
 * and the generated wrappers together. The test's expected totals then have to change as well.
 */
export type RecordModelName = keyof typeof RECORD_MODEL_INDEXES;
/**
 * The union of the index names of all models. It depends on the table's `as const`: without it the
 * names would widen to `string` and the typed index wrappers would lose their exact names. Empty
 * lists, as for `Account` and `Media`, add nothing to the union.
 */
export type RecordIndexName = (typeof RECORD_MODEL_INDEXES)[RecordModelName][number];

/**
 * `Object.keys` is typed as `string[]`, hence the cast; it holds because the table is a literal
 * with exactly these keys. They come in the order written.
 */
export const RECORD_MODEL_NAMES = Object.keys(RECORD_MODEL_INDEXES) as RecordModelName[];
