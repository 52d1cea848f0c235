/*
 * Connects LiveUpdater to the redux store by splitting its props three ways: values read through
 * live selectors, callbacks that dispatch, and appState, which the parent supplies. A store change
 * reruns mapStateToProps, and react-redux redraws the component when one of the six results
 * differs by reference. The component answers through the dispatch props, which start live
 * services or write content, loading and badges back to the store.
 */
import { connect } from 'react-redux';
import type { Universe } from '@/model/publication/Universe';
import {
  checkLiveChapterService,
  fetchLiveService,
  getLiveVoteByUniverseService,
  getLiveVoteByVersusService,
  getUserLiveVoteByVersusService,
} from '@/services/live/liveServices';
import { reportServiceFailure } from '@/services/support/serviceCall';
import {
  resetLiveNeedUpdate,
  resetLiveUserNeedUpdate,
  setLiveContent,
  setLiveLoading,
  setUserLiveBadges,
} from '@/store/live/actions';
import { liveSelector } from '@/store/live/selectors';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { LiveUpdater, type LiveUpdaterProps } from './LiveUpdater';

type StateProps = Pick<
  LiveUpdaterProps,
  'liveContent' | 'lastUpdate' | 'liveComponentOnScreen' | 'needUpdate' | 'needUserUpdate' | 'userLiveBadges'
>;
type OwnProps = Pick<LiveUpdaterProps, 'appState'>;
/**
 * Derived as the remainder, so a new required prop on LiveUpdater fails to compile here until it
 * is mapped below or moved into one of the two Picks.
 */
type DispatchProps = Omit<LiveUpdaterProps, keyof StateProps | keyof OwnProps>;

const mapStateToProps = (state: RootState): StateProps => ({
  liveContent: liveSelector.getLiveContent(state),
  lastUpdate: liveSelector.getlastUpdateDate(state),
  liveComponentOnScreen: liveSelector.getLiveComponentOnScreen(state),
  needUpdate: liveSelector.getLiveNeedUpdate(state),
  needUserUpdate: liveSelector.getLiveUserNeedUpdate(state),
  userLiveBadges: liveSelector.getUserLiveBadges(state),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  setLiveLoading: (loading) => dispatch(setLiveLoading(loading)),
  setLiveContent: (content) => dispatch(setLiveContent(content)),
  // reportServiceFailure takes dispatch as an argument, so this entry is not wrapped in dispatch
  // like its neighbours.
  reportFailure: (error, plan) => reportServiceFailure(dispatch, error, plan),
  resetLiveNeedUpdate: () => dispatch(resetLiveNeedUpdate()),
  resetLiveUserNeedUpdate: () => dispatch(resetLiveUserNeedUpdate()),
  setUserLiveBadges: (badgeIds) => dispatch(setUserLiveBadges(badgeIds)),
  // The arrow returns dispatch's own result, so whatever the service hands back reaches the
  // caller.
  fetchLive: () => dispatch(fetchLiveService()),
  getLiveVoteByUniverse: (universe: Universe) => dispatch(getLiveVoteByUniverseService(universe)),
  checkLiveChapter: (chapterId) => dispatch(checkLiveChapterService(chapterId)),
  getUserLiveVoteByVersus: (versusId) => dispatch(getUserLiveVoteByVersusService(versusId)),
  getLiveVoteByVersus: (versusId, sourceIds) => dispatch(getLiveVoteByVersusService(versusId, sourceIds)),
});

/** The live updater bound to the live slice; the root passes the app's state. */
export const LiveUpdaterContainer = connect<StateProps, DispatchProps, OwnProps, RootState>(
  mapStateToProps,
  mapDispatchToProps,
)(LiveUpdater);
