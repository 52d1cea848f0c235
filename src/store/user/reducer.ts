import { log } from '@/config/log';
import {
  type CharacterData,
  type Story,
  type StoryDatas,
  type StorySettings,
  StorySettingsBuilder,
  StoryStatus,
  UserDataBuilder,
} from '@/model';
import { listOf } from '@/model/support/values';
import { TimeTravel } from '../clock/TimeTravel';
import { isDailyGiftAvailable } from '../consumable/storeListing';
import {
  addStoryToMainCharacterData,
  applyChoice,
  createStoryDatas,
  deepCopy,
  jumpToLink,
  progressStory,
  setSecretSceneStatus,
  unlockBadge,
  unlockImage,
  updateChapterScore,
  updateSettings,
  updateStatus,
  viewSecrets,
} from '../progression';
import { isPlainObject } from '../support/guards';
import {
  LanguageActionTypes,
  SecretActionTypes,
  StoryActionTypes,
  UnlockableActionTypes,
  UserDataActionTypes,
} from './actions';
import {
  isBadgeList,
  isChapterScore,
  isCharacterData,
  isDate,
  isId,
  isLinkTarget,
  isReadingStatus,
  isSecretData,
  isStepProposal,
  isStory,
  isStoryChoice,
  isStoryDatas,
  isStorySecretScene,
  isStorySettings,
  isUserSettings,
  isUserWallet,
} from './guards';
import { findStoryRecord, updateStoryRecords } from './storyRecords';
import { type UserState, userInitialState } from './userState';

type Action = { readonly type: string; readonly [field: string]: unknown };
type Handler = (state: UserState, action: Action) => UserState;

const storyRecords = (state: UserState) => state.get('storiesDatas');

/** Runs `update` on the stored record(s) of the action's story; no record, no change. */
function withStoryRecord(state: UserState, storyId: string, update: (record: StoryDatas) => StoryDatas): UserState {
  const records = storyRecords(state);
  const next = updateStoryRecords(records, storyId, update);
  return next === records ? state : state.set('storiesDatas', next);
}

/**
 * The handler of a story action that carries one more checked field: `update` runs on the
 * stored record(s) of the action's story; a malformed story or field leaves the slice as it was.
 */
function storyRecordHandler<T>(
  field: string,
  guard: (value: unknown) => value is T,
  update: (value: T, record: StoryDatas, story: Story) => StoryDatas,
): Handler {
  return (state, action) => {
    const { story } = action;
    const value = action[field];
    return isStory(story) && guard(value)
      ? withStoryRecord(state, story.id, (record) => update(value, record, story))
      : state;
  };
}

function propose(state: UserState, proposal: StoryDatas, rollsBack: boolean): UserState {
  return state.set('nextStoryDatas', proposal).set('nextStoryRollsBack', rollsBack);
}

function clearProposal(state: UserState): UserState {
  return state.set('nextStoryDatas', null).set('nextStoryRollsBack', false);
}

/** True when the proposal dropped an answer the stored record holds: a link rolled it back. */
function rolledBackChoices(record: StoryDatas, proposal: StoryDatas): boolean {
  // A step never adds a choice, and an untouched list comes back as the same list,
  // so the common case costs nothing.
  if (proposal.choices === record.choices) return false;
  if (proposal.choices.length < record.choices.length) return true;
  const kept = new Set(proposal.choices.map((choice) => `${choice.choiceId}\u0000${choice.answerId}`));
  return record.choices.some((choice) => !kept.has(`${choice.choiceId}\u0000${choice.answerId}`));
}

const handlerTable: { readonly [type: string]: Handler } = {
  [UserDataActionTypes.SET_USER_WALLET]: (state, { data }) => {
    if (!isUserWallet(data)) return state;
    const previous = state.get('userWallet');
    // A gift collected since the last wallet: the next available one is shown again.
    const collected = previous !== null && isDailyGiftAvailable(previous) && !isDailyGiftAvailable(data);
    const next = state.set('userWallet', data);
    return collected ? next.set('dailyGiftVisited', false) : next;
  },
  [UserDataActionTypes.SET_DAILY_GIFT_VISITED]: (state, { data }) =>
    typeof data === 'boolean' ? state.set('dailyGiftVisited', data) : state,
  [UserDataActionTypes.SET_FCM_TOKEN_VISITED]: (state, { data }) =>
    typeof data === 'string' || data === null ? state.set('fcmToken', data) : state,
  [UserDataActionTypes.SET_USER_DATA]: (state, { data }) =>
    isPlainObject(data) ? state.set('userData', new UserDataBuilder(data).build()) : state,
  [UserDataActionTypes.SET_USER_SETTINGS]: (state, { data }) =>
    isUserSettings(data) ? state.set('userData', { ...state.get('userData'), settings: data }) : state,
  [LanguageActionTypes.CHANGE_LANGUAGE]: (state, { lang }) => {
    if (!isId(lang)) return state;
    const userData = state.get('userData');
    return state.set('userData', { ...userData, settings: { ...userData.settings, lang } as typeof userData.settings });
  },

  [UserDataActionTypes.SET_STORY_DATA]: (state, { data }) => {
    if (!isStoryDatas(data)) return state;
    const records = storyRecords(state);
    const replaced = updateStoryRecords(records, data.storyId, () => data);
    return state.set('storiesDatas', replaced === records ? [...records, data] : replaced);
  },
  [UserDataActionTypes.UPDATE_STORY_DATA]: (state, { data }) =>
    isStoryDatas(data) ? withStoryRecord(state, data.storyId, () => data) : state,
  [UserDataActionTypes.STORY_POGRESS]: (state, { data }) => {
    if (!isStepProposal(data)) return state;
    // The position is committed; the proposal's statuses stay with the reader. A link
    // that rolled choices back (replay, a jump back) must take its choices and scores
    // along, or the replayed scene meets the old answer and loops on the same link.
    const proposal = state.get('nextStoryDatas');
    const rollback = state.get('nextStoryRollsBack') && proposal?.storyId === data.storyId ? proposal : null;
    const committed = withStoryRecord(state, data.storyId, (record) => ({
      ...record,
      ...(rollback ? { choices: rollback.choices, scores: rollback.scores } : {}),
      progress: { ...data.progress, entriesId: [...data.progress.entriesId] },
      version: data.version + 1,
    }));
    return clearProposal(committed);
  },
  [UserDataActionTypes.UPDATE_CHAPTER_READING_COUNTER]: (state, { data }) => {
    if (!isPlainObject(data) || !isId(data.storyId) || !isPlainObject(data.settings)) return state;
    const counter = data.settings.chapterReadingCounter;
    if (typeof counter !== 'number' || !Number.isFinite(counter)) return state;
    return withStoryRecord(state, data.storyId, (record) => ({
      ...record,
      settings: { ...record.settings, chapterReadingCounter: counter },
    }));
  },
  [UserDataActionTypes.UPDATE_SYNC_DATE_STORYDATAS]: (state, { data }) => {
    if (!isPlainObject(data) || !isId(data.storyId) || !isDate(data.updatedAt)) return state;
    const updatedAt = data.updatedAt as StoryDatas['updatedAt'];
    return withStoryRecord(state, data.storyId, (record) => ({ ...record, updatedAt }));
  },

  [UserDataActionTypes.SET_CHARACTER_DATA]: (state, { data }) => {
    if (!isCharacterData(data)) return state;
    const records = state.get('characterDatas');
    const known = records.some((record) => record.characterId === data.characterId);
    return state.set(
      'characterDatas',
      known ? records.map((record) => (record.characterId === data.characterId ? data : record)) : [...records, data],
    );
  },
  [UserDataActionTypes.UPDATE_CHARACTER_DATA]: (state, { data }) => {
    if (!isCharacterData(data)) return state;
    return updateCharacter(state, data.characterId, (record) => ({ ...data, version: record.version + 1 }));
  },
  [StoryActionTypes.CHARACTER_DATA_RESET_ALL]: (state) => state.set('characterDatas', []),
  [SecretActionTypes.UNLOCK_SECRET]: (state, { characterId, secretData }) => {
    if (!isId(characterId) || !isSecretData(secretData)) return state;
    return updateCharacter(state, characterId, (record) => {
      const secrets = listOf(record.secrets);
      // A secret unlocked again (a story reopened at the unlock step) is already there.
      if (secrets.some((secret) => secret?.id === secretData.id)) return record;
      return { ...record, secrets: [secretData, ...secrets], version: record.version + 1 };
    });
  },
  [SecretActionTypes.VIEW_SECRETS]: (state, { characterId }) =>
    isId(characterId) ? updateCharacter(state, characterId, viewSecrets) : state,

  [UnlockableActionTypes.IMAGE]: (state, { unlockId, sourceId }) =>
    isId(unlockId) && isId(sourceId)
      ? withStoryRecord(state, sourceId, (record) => unlockImage(unlockId, record))
      : state,
  [UnlockableActionTypes.BADGE]: (state, { unlockId, sourceId }) =>
    isId(unlockId) && isId(sourceId)
      ? withStoryRecord(state, sourceId, (record) => unlockBadge(unlockId, record))
      : state,

  [StoryActionTypes.START]: (state, { story, settings }) => {
    if (!isStory(story) || !(settings === undefined || settings === null || isPlainObject(settings))) return state;
    const started = state.set('storiesDatas', [
      ...storyRecords(state),
      createStoryDatas(story, settings as Partial<StorySettings> | null | undefined),
    ]);
    // Live episodes and the tutorial do not count towards a character's stories.
    if (story.status === StoryStatus.Live || story.status === StoryStatus.Tutorial) return started;
    return started.set('characterDatas', addStoryToMainCharacterData(story, state.get('characterDatas')));
  },
  [StoryActionTypes.RESET]: (state, { storyId }) => {
    if (!isId(storyId)) return state;
    return state
      .set(
        'storiesDatas',
        storyRecords(state).filter((record) => record.storyId !== storyId),
      )
      .update(clearProposal);
  },
  [StoryActionTypes.RESTART]: (state, { story }) => {
    if (!isStory(story)) return state;
    const stored = findStoryRecord(storyRecords(state), story.id);
    if (!stored) return state;
    const settings = new StorySettingsBuilder({ username: stored.settings.username }).build();
    // Same version as the stored record, so the reader may commit the restart's position.
    return propose(state, { ...createStoryDatas(story, settings), version: stored.version }, false);
  },
  [StoryActionTypes.NEXT]: (state, { story, extraBadges }) => {
    if (!isStory(story) || !isBadgeList(extraBadges)) return state;
    const stored = findStoryRecord(storyRecords(state), story.id);
    if (!stored) return state;
    // The engine never writes into the record it is given, so the stored record stays
    // intact without a deep copy; copying it here made every step cost grow with the
    // number of choices the player has recorded.
    const proposal = progressStory(story, stored, extraBadges, TimeTravel.getCurrentTime());
    return propose(state, proposal, rolledBackChoices(stored, proposal));
  },
  [StoryActionTypes.CLEAR_NEXT]: (state) => clearProposal(state),
  [StoryActionTypes.CHOICE]: (state, { story, choice, extraBadges }) => {
    if (!isStory(story) || !isStoryChoice(choice) || !isBadgeList(extraBadges)) return state;
    // The version rises even when the choice is refused.
    return withStoryRecord(state, story.id, (record) => ({
      ...applyChoice(story, record, choice, extraBadges),
      version: record.version + 1,
    }));
  },
  [StoryActionTypes.SET_SECRET_SCENE_STATUS]: storyRecordHandler(
    'secretScene',
    isStorySecretScene,
    (secretScene, record) => setSecretSceneStatus(record, secretScene),
  ),
  [StoryActionTypes.JUMP_LINK]: storyRecordHandler('link', isLinkTarget, (link, record, story) =>
    jumpToLink(story, link, record, TimeTravel.getCurrentTime()),
  ),
  [StoryActionTypes.JUMP_LINK_DEV]: (state, { story, link }) => {
    if (!isStory(story) || !isLinkTarget(link)) return state;
    const stored = findStoryRecord(storyRecords(state), story.id);
    if (!stored) return state;
    const proposal = jumpToLink(story, link, deepCopy(stored), TimeTravel.getCurrentTime());
    return propose(state, proposal, rolledBackChoices(stored, proposal));
  },
  [StoryActionTypes.UPDATE_SCORE]: storyRecordHandler('chapterScore', isChapterScore, updateChapterScore),
  [StoryActionTypes.SET_STORY_SETTINGS]: storyRecordHandler('settings', isStorySettings, updateSettings),
  [StoryActionTypes.SET_STORY_STATUS]: storyRecordHandler('status', isReadingStatus, updateStatus),
};

// A map, so that a type such as "toString" finds no handler.
const handlers = new Map<string, Handler>(Object.entries(handlerTable));

/** Runs `update` on the first relationship record of the character; no record, no change. */
function updateCharacter(
  state: UserState,
  characterId: string,
  update: (record: CharacterData) => CharacterData,
): UserState {
  const records = state.get('characterDatas');
  const index = records.findIndex((record) => record.characterId === characterId);
  if (index < 0) return state;
  const updated = update(records[index]);
  if (updated === records[index]) return state;
  const next = [...records];
  next[index] = updated;
  return state.set('characterDatas', next);
}

/**
 * The `user` slice. Story actions run the progression engine; anything malformed
 * leaves the slice as it was, and a reducer never throws into a dispatch.
 */
export function userReducer(state: UserState = userInitialState, action: { readonly type: string }): UserState {
  const type = action && typeof action === 'object' ? action.type : undefined;
  const handler = typeof type === 'string' ? handlers.get(type) : undefined;
  if (!handler) return state;
  try {
    // Fields are read through the guards, never trusted as typed.
    return handler(state, action as Action);
  } catch (error) {
    log.error(`userReducer > ${type}: action ignored`, error);
    return state;
  }
}
