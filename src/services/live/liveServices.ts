import { DevMode, isDevModeAtLeast } from '@/config';
import { log } from '@/config/log';
import type { Story } from '@/model/publication/Story';
import type { Universe } from '@/model/publication/Universe';
import { TimeTravel } from '@/store/clock/TimeTravel';
import { setStoryAction } from '@/store/content/actions';
import { liveNeedUpdate } from '@/store/live/actions';
import type { LiveVoteCount, UserLiveVotes } from '@/store/live/liveRecords';
import { liveSelector } from '@/store/live/selectors';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { initialiseStory } from '../content/contentInitialisers';
import { expectList, expectRecord, expectRecordWith } from '../support/replyShapes';
import { startServiceCall } from '../support/serviceCall';
import { clientOf, type ServiceThunk } from '../support/serviceThunk';

// The live show's calls. The plain requests hand the pending answer to their caller (the live
// updater), which reports their failures; the two store actions dispatch their own outcome.

/** The live universes at the app clock's date, always sent so testers can move through episodes. */
export const fetchLiveService = (): ServiceThunk<Promise<Universe[]>> => (_dispatch, _getState, extra) => {
  const date = TimeTravel.getCurrentTime();
  return clientOf(extra)
    .getLive(date)
    .then((answer) => expectList<Universe>(answer, 'live universes'));
};

/** Resolves when the game service lets the episode be loaded; the date goes only with developer builds. */
export const checkLiveChapterService =
  (chapterId: string): ServiceThunk<Promise<unknown>> =>
  (_dispatch, _getState, extra) => {
    const date = isDevModeAtLeast(DevMode.DEV) ? TimeTravel.getCurrentTime() : undefined;
    return clientOf(extra).checkContent(chapterId, 'Chapter', date);
  };

export const getUserLiveVoteByVersusService =
  (versusId: string): ServiceThunk<Promise<UserLiveVotes>> =>
  (_dispatch, _getState, extra) =>
    clientOf(extra)
      .getUserLiveVoteByVersus(versusId)
      .then((answer) => expectRecord<UserLiveVotes>(answer, 'live votes'));

export const getLiveVoteByVersusService =
  (versusId: string, sourceIds: readonly string[]): ServiceThunk<Promise<LiveVoteCount[]>> =>
  (_dispatch, _getState, extra) =>
    clientOf(extra)
      .getLiveVoteByVersus(versusId, sourceIds)
      .then((answer) => expectList<LiveVoteCount>(answer, 'live vote counts'));

export const getLiveVoteByUniverseService =
  (universe: Pick<Universe, 'id'>): ServiceThunk<Promise<LiveVoteCount[]>> =>
  (_dispatch, _getState, extra) =>
    clientOf(extra)
      .getLiveVoteByUniverse(universe.id)
      .then((answer) => expectList<LiveVoteCount>(answer, 'universe vote counts'));

/** Casts the player's vote; an accepted vote asks the updater for a full reload. */
/** The promise tells whether the game service took the vote. */
export const liveVoteService =
  (versusId: string, sourceId: string, universeId: string): ServiceThunk<Promise<boolean>> =>
  (dispatch, _getState, extra) =>
    startServiceCall(
      dispatch,
      () => clientOf(extra).liveVote(versusId, sourceId, universeId),
      (answer) => {
        log.info('liveVote success:', (answer as { success?: unknown } | null)?.success);
        dispatch(liveNeedUpdate());
      },
      { operation: 'liveVote', notice: { key: 'liveVote' } },
    );

/**
 * The live story the player opens from the live universe, made current like every story that
 * enters the store: in the player's language and with its universe's theme, which the reader's
 * pictures and the vote need.
 */
export const selectLiveStoryService =
  (story: Story): ServiceThunk =>
  (dispatch, getState) => {
    const state = getState();
    const ready = initialiseStory(story, state);
    const theme = ready.theme ?? liveSelector.getLiveContent(state).liveUniverse?.theme;
    dispatch(setStoryAction({ ...ready, theme }));
  };

/** The whole live story, every chapter included; resolves true once it is in the store, and a failure sends the player home. */
export const fetchLiveStoryService =
  (story: Pick<Story, 'id'>): ServiceThunk<Promise<boolean>> =>
  (dispatch, getState, extra) => {
    const storyId = story.id;
    return startServiceCall(
      dispatch,
      () => clientOf(extra).getStory(storyId),
      (answer) => {
        const read = expectRecordWith<Story>(answer, 'id', 'live story');
        dispatch(setStoryAction(initialiseStory(read, getState())));
      },
      {
        operation: 'getStory',
        request: { storyId },
        notice: { key: 'fetchLiveStory', redirection: ScreenCode.Home },
      },
    );
  };
