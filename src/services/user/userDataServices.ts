import { Analytics } from '@/analytics/Analytics';
import { log } from '@/config/log';
import { LegalAthorisationType } from '@/model/account/LegalAthorisationType';
import type { UserData } from '@/model/account/UserData';
import type { UserSettings } from '@/model/account/UserSettings';
import { ErrorCode } from '@/model/enums/ErrorCode';
import type { CharacterData } from '@/model/progress/CharacterData';
import type { StoryDatas } from '@/model/progress/StoryDatas';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { setSettingsAction } from '@/store/settings/actions';
import { isLegalAthorisationTypeArray } from '@/store/settings/guards';
import { settingsSelector } from '@/store/settings/selectors';
import { LEGAL_AUTHORISATIONS_KEY } from '@/store/settings/settingsKeys';
import {
  setStoryDataAction,
  setUserDataAction,
  updateChapterReadingCounterAction,
  updateCharacterDataAction,
  updateStoryDataAction,
  updateSyncStoryDatasDateAction,
} from '@/store/user/actions';
import { userSelectors } from '@/store/user/selectors';
import { errorCodeOf } from '../client';
import {
  BadReplyError,
  expectCharacterData,
  expectList,
  expectRecord,
  expectRecordWith,
  expectStoryDatas,
} from '../support/replyShapes';
import { startServiceCall } from '../support/serviceCall';
import { clientOf, type ServiceDispatch, type ServiceThunk } from '../support/serviceThunk';

// The player's account on the game service kept in step with the app.

const userDataOf = (answer: unknown): UserData => expectRecord<UserData>(answer, 'user data');

export const fetchUserDataService = (): ServiceThunk => (dispatch, _getState, extra) =>
  startServiceCall(
    dispatch,
    () => clientOf(extra).getUserData(),
    (answer) => dispatch(setUserDataAction(userDataOf(answer))),
    { operation: 'getUserData', notice: { key: 'fetchUserData' } },
  );

/** A player without a record of the story yet is not told anything. */
export const fetchStoryDataService =
  (storyId: string): ServiceThunk =>
  (dispatch, _getState, extra) =>
    startServiceCall(
      dispatch,
      () => clientOf(extra).getStoryData(storyId),
      (answer) => dispatch(updateStoryDataAction(expectStoryDatas(answer))),
      {
        operation: 'getStoryData',
        request: { storyId },
        notice: {
          key: 'fetchStoryData',
          silentCodes: [ErrorCode.StoryDataNotFound, ErrorCode.RouteUserNotAllowedOverride],
        },
      },
    );

export const fetchCharacterDataService =
  (characterId: string): ServiceThunk =>
  (dispatch, _getState, extra) =>
    startServiceCall(
      dispatch,
      () => clientOf(extra).getCharacterData(characterId),
      (answer) => dispatch(updateCharacterDataAction(expectCharacterData(answer))),
      { operation: 'getCharacterData', request: { characterId }, notice: { key: 'fetchCharacterData' } },
    );

/** Settles true once the service has reset the character's progress. */
export const resetCharacterDataService =
  (characterId: string): ServiceThunk<Promise<boolean>> =>
  (dispatch, _getState, extra) =>
    startServiceCall(
      dispatch,
      () => clientOf(extra).resetCharacterProgress(characterId),
      (answer) => log.info('resetCharacterData, success', answer),
      { operation: 'resetCharacterData', request: { characterId }, notice: { key: 'resetCharacterProgress' } },
    );

export const fetchAllUserStoryDataService = (): ServiceThunk => (dispatch, _getState, extra) =>
  startServiceCall(
    dispatch,
    () => clientOf(extra).getAllUserStoryData(),
    (answer) => {
      const records = expectList(answer, 'story data list').map(expectStoryDatas);
      for (const record of records) dispatch(setStoryDataAction(record));
    },
    { operation: 'getAllUserStoryData', notice: { key: 'fetchAllUserStory' } },
  );

/** Settles true once the reply's favourites are in the store, false when the toggle failed. */
export const toggleFavStoryService =
  (storyId: string): ServiceThunk<Promise<boolean>> =>
  (dispatch, _getState, extra) =>
    startServiceCall(
      dispatch,
      () => clientOf(extra).toggleFavStory(storyId),
      (answer) => dispatch(setUserDataAction(userDataOf(answer))),
      { operation: 'toggleFavStory', request: { storyId }, notice: { key: 'toggleFavStory' } },
    );

/** Applies a consent list on the device: analytics switches first, then the stored settings. */
async function applyConsent(dispatch: ServiceDispatch, list: readonly LegalAthorisationType[]): Promise<void> {
  await Analytics.updateAnalyticsPreferences(list);
  dispatch(setSettingsAction(LEGAL_AUTHORISATIONS_KEY, list));
}

/**
 * The consents the player withdraws from those held on the device, or nothing when the new
 * list only keeps or adds consents.
 */
function withdrawnConsent(
  held: readonly LegalAthorisationType[],
  sent: readonly unknown[],
): readonly LegalAthorisationType[] | undefined {
  const kept = held.filter((value) => value === LegalAthorisationType.NOT_SET || sent.includes(value));
  const lost = held.some((value) => value !== LegalAthorisationType.NOT_SET && !sent.includes(value));
  return lost ? kept.filter((value) => value !== LegalAthorisationType.NOT_SET) : undefined;
}

/**
 * Saves the player's settings. With `updateLegal`, the consent confirmed by the game service's
 * answer is applied; a consent the player withdraws is applied on the device at once, so that
 * it holds even when saving it fails. The promise tells whether the settings were saved, so a
 * screen that waits for the answer can give the player back its controls after a failure.
 */
export const setUserSettingsService =
  (settings: UserSettings, updateLegal: boolean): ServiceThunk<Promise<boolean>> =>
  (dispatch, getState, extra) => {
    if (updateLegal && Array.isArray(settings?.legalAuthorisations)) {
      const reduced = withdrawnConsent(
        settingsSelector.getLegalAuthorisation(getState()),
        settings.legalAuthorisations,
      );
      if (reduced) {
        applyConsent(dispatch, reduced).catch((error) =>
          log.warn('setUserSettingsService: withdrawn consent could not be applied', error),
        );
      }
    }
    return startServiceCall(
      dispatch,
      () => clientOf(extra).setUserSettings(settings),
      async (answer) => {
        const userData = userDataOf(answer);
        if (updateLegal) {
          const list = expectRecord<UserSettings>(userData.settings, 'user settings').legalAuthorisations;
          if (!isLegalAthorisationTypeArray(list)) throw new BadReplyError('user settings: bad legalAuthorisations');
          await applyConsent(dispatch, list);
        }
        dispatch(setUserDataAction(userData));
      },
      { operation: 'setUserSettings', request: { settings }, notice: { key: 'setUserSettings' } },
    );
  };

/**
 * Fails silently for the player: the next synchronisation sends the whole record again.
 * Resolves with whether the record reached the service.
 */
export const syncStoryProgressionService =
  (account: string, storyDatas: StoryDatas): ServiceThunk<Promise<boolean>> =>
  (dispatch, _getState, extra) =>
    startServiceCall(
      dispatch,
      () => clientOf(extra).syncStoryProgression(account, storyDatas),
      (answer) => {
        const stored = expectRecordWith<StoryDatas>(answer, 'storyId', 'synchronised story data');
        dispatch(updateChapterReadingCounterAction(stored));
        dispatch(updateSyncStoryDatasDateAction(stored));
      },
      { operation: 'syncStoryProgression', request: { userId: account, storyData: storyDatas } },
    );

/**
 * Sends a story's reading record to the game service with the signed-in account; resolves
 * with whether it got there.
 */
export const syncUserProgress =
  (storyDatas: StoryDatas): ServiceThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const account = userSelectors.getUserData(getState()).account;
    return dispatch(syncStoryProgressionService(account, storyDatas));
  };

/** Fails silently for the player. */
/** The promise tells whether the record reached the game service. */
export const syncCharacterDataService =
  (characterData: CharacterData): ServiceThunk<Promise<boolean>> =>
  (dispatch, _getState, extra) =>
    startServiceCall(
      dispatch,
      () => clientOf(extra).syncCharacterData(characterData),
      (answer) => log.info('syncCharacterDataService success ', answer),
      { operation: 'syncCharacterData', request: { characterData } },
    );

/**
 * Developer reset. Settles true once the service holds no progress for the story; a story
 * it never had a record of counts as reset and is not worth telling.
 */
export const resetStoryProgression =
  (storyId: string): ServiceThunk<Promise<boolean>> =>
  (dispatch, _getState, extra) =>
    startServiceCall(
      dispatch,
      () =>
        clientOf(extra)
          .resetStoryProgress(storyId)
          .catch((error: unknown) => {
            if (errorCodeOf(error) === ErrorCode.StoryDataNotFound) return null;
            throw error;
          }),
      (answer) => log.info('resetStoryProgression, success', answer),
      {
        operation: 'resetStoryProgress',
        request: { storyId },
        notice: { redirection: ScreenCode.Home, silentCodes: [ErrorCode.StoryDataNotFound] },
      },
    );

/** Fails silently for the player. */
export const completeStoryService =
  (storyId: string): ServiceThunk =>
  (dispatch, _getState, extra) =>
    startServiceCall(
      dispatch,
      () => clientOf(extra).completeStory(storyId),
      (answer) => dispatch(setUserDataAction(userDataOf(answer))),
      { operation: 'completeStory', request: { storyId } },
    );
