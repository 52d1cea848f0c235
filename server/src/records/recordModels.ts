// The models of the back-office record service and their indexes (the document fields each reads).
// Player records wrap the app's record in `record`, so their indexes read inside it.

export interface ModelInfo {
  // Where the documents are stored (two names share the consumable catalogue).
  storedAs: string;
  /**
   * Index name to the fields it reads. A dotted path such as 'record.storyId' reaches into the
   * wrapped record.
   */
  indexes: Record<string, string[]>;
}

/**
 * An absent storedAs means the model is stored under its own name; modelInfo fills that in, as
 * this helper does not know the key it is assigned to.
 */
const model = (indexes: Record<string, string[]> = {}, storedAs?: string) => ({ indexes, storedAs });

/**
 * The prefix becomes part of each index name: 'ConsumableV2' gives ConsumableV2ByReference, so
 * both consumable models have their own index names over the same documents.
 */
const consumableIndexes = (prefix: string) => ({
  [`${prefix}ByReference`]: ['ref'],
  [`${prefix}ByProductId`]: ['productId'],
  [`${prefix}ByType`]: ['type'],
});

/**
 * Index names cannot be worked out from the model name: VoteV2 has three that begin with VoteBy
 * and one with VoteV2By. VoteV2 also names no storedAs, so unlike ConsumableV2 it does not share
 * the documents of its namesake.
 */
const MODELS: Record<string, { indexes: Record<string, string[]>; storedAs?: string }> = {
  Account: model(),
  Badge: model({ BadgeBySourceId: ['sourceId'] }),
  Chapter: model({ ChapterByStory: ['storyId'] }),
  Character: model({ CharacterByUniverse: ['universeId'] }),
  CharacterData: model({
    CharacterDataByAccountCharacterId: ['account', 'record.characterId'],
    CharacterDataByAccountId: ['account'],
    CharacterDataByCharacterId: ['record.characterId'],
  }),
  Choice: model({ ChoiceByPoll: ['pollId'] }),
  Consumable: model(consumableIndexes('Consumable')),
  ConsumableV2: model(
    { ...consumableIndexes('ConsumableV2'), ConsumableV2ByDefaultInitStore: ['defaultInitStore'] },
    'Consumable',
  ),
  LiveData: model({
    LiveDataByAccountAndVersus: ['account', 'versusId'],
    LiveDataByAccount: ['account'],
    LiveDataByVersus: ['versusId'],
  }),
  LiveVote: model({
    LiveVoteByAccountAndVersus: ['account', 'versusId'],
    LiveVoteBySourceAndVersus: ['sourceId', 'versusId'],
    LiveVoteByAccount: ['account'],
    LiveVoteByVersus: ['versusId'],
    LiveVoteBySource: ['sourceId'],
    LiveVoteByUniverse: ['universeId'],
  }),
  LocalizationLink: model({ LocalizationLinkByChapter: ['chapterId'] }),
  Login: model({ LoginByAccount: ['account'] }),
  Media: model(),
  MediaLink: model({ MediaLinkBySourceId: ['sourceId'], MediaLinkByMedia: ['mediaId'] }),
  Poll: model({ PollBySourceId: ['sourceId'] }),
  ServerSetting: model({ ServerSettingByReference: ['reference'] }),
  Store: model({ StoreByAccount: ['account'] }),
  Story: model({ StoryByUniverse: ['universeId'] }),
  StoryData: model({
    StoryDataByAccountStoryId: ['account', 'record.storyId'],
    StoryDataByAccountId: ['account'],
    StoryDataByStoryId: ['record.storyId'],
  }),
  TagStory: model({ TagStoryByTag: ['tag'], TagStoryByStoryIdTag: ['storyId', 'tag'], TagStoryByStoryId: ['storyId'] }),
  Universe: model({ UniverseByStatus: ['status'] }),
  Unlockable: model({ UnlockableBySourceId: ['sourceId'] }),
  UnlockableData: model({ UnlockableDataByAccount: ['account'], UnlockableDataByUnlockable: ['unlockableId'] }),
  UserData: model({ UserDataBySupportId: ['supportId'], UserDataByAccount: ['account'] }),
  Vote: model({ VoteByAccount: ['account'], VoteByChoice: ['choiceId'], VoteByPoll: ['pollId'] }),
  VoteV2: model({
    VoteByAccountAndVersus: ['account', 'versusId'],
    VoteByCharacterAndVersus: ['characterId', 'versusId'],
    VoteByVersus: ['versusId'],
    VoteV2ByAccount: ['account'],
  }),
};

/**
 * Object.hasOwn keeps names such as 'constructor' from matching what every object inherits.
 * 'ConsumableV2' gives storedAs 'Consumable', while 'Poll' gives 'Poll'. The indexes returned are
 * the table's own object, so callers must not change them.
 */
export function modelInfo(name: string): ModelInfo | undefined {
  if (!Object.hasOwn(MODELS, name)) return undefined;
  const info = MODELS[name];
  return { storedAs: info.storedAs ?? name, indexes: info.indexes };
}

/**
 * Holds both Consumable and ConsumableV2, so a walk over these names that follows storedAs meets
 * the same documents twice.
 */
export const RECORD_MODEL_NAMES = Object.keys(MODELS);

// Player records whose version is the one of the app's record they wrap.
export const WRAPPED_MODELS = new Set(['StoryData', 'CharacterData']);
