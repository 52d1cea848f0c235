/*
 * Binds the live episode screen to the store and to navigation. connect supplies the reading and
 * live state along with the dispatching services; the result goes through WithNavigation, whose
 * hooks add focus, header and navigation callbacks that a class component cannot obtain by itself.
 * The screen thus receives plain props and knows nothing of either source.
 */
import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { connect } from 'react-redux';
import { withHookProps } from '@/components/classView/withHookProps';
import type { Story, StoryChoice } from '@/model';
import {
  notifyContentError,
  readingDispatchProps,
  readingStateProps,
  resetToContent,
  useReadingNavigation,
} from '@/reading/readingScreenBinding';
import { AnimationType } from '@/routes/AnimationType';
import { navigateByReadName } from '@/routes/routeActions';
import { fetchLiveStoryService, liveVoteService } from '@/services/live/liveServices';
import { clearAudioAction, playAudioEntryAction } from '@/store/audio/actions';
import type { AudioEntry } from '@/store/audio/audioState';
import { liveNeedUpdate, setIsLiveContentOnScreen } from '@/store/live/actions';
import { liveSelector } from '@/store/live/selectors';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { storyChoiceAction, storyNextAction, storyStartAction } from '@/store/user/actions';
import { LiveStoryScreen, type LiveStoryScreenProps } from './LiveStoryScreen';

/**
 * What connect has to supply: the screen's props minus those the hook returns below. A new
 * navigation prop must be added to both places.
 */
type BoundProps = Omit<LiveStoryScreenProps, 'goBack' | 'goHome' | 'navigateTo' | 'showHeader' | 'isFocused'>;

/**
 * The callbacks are memoised on `navigation`, so they keep their identity between renders. Going
 * home and the reading navigation share resetToContent, hence one way out of the episode.
 */
const WithNavigation = withHookProps(LiveStoryScreen, (props: BoundProps) => {
  const { navigation, goBack } = useReadingNavigation(resetToContent);
  const isFocused = useIsFocused();
  const navigateTo = React.useCallback((screen: string) => navigateByReadName(navigation, screen), [navigation]);
  const showHeader = React.useCallback(() => navigation.setParams({ animateHeader: AnimationType.IN }), [navigation]);
  return { ...props, isFocused, goBack, goHome: resetToContent, navigateTo, showHeader };
});

/**
 * The live keys follow the shared reading ones, so they win where a name appears in both.
 */
const mapStateToProps = (state: RootState) => ({
  ...readingStateProps(state),
  liveContent: liveSelector.getLiveContent(state),
  liveLoading: liveSelector.getIsLiveLoading(state),
  userLiveBadges: liveSelector.getUserLiveBadges(state),
});

/**
 * Same order as above: the live services and actions replace shared reading ones of the same name.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  ...readingDispatchProps(dispatch),
  fetchLiveStoryService: (story: Story) => dispatch(fetchLiveStoryService(story)),
  storyStartAction: (story: Story) => dispatch(storyStartAction(story, {})),
  storyNextAction: (story: Story, badges: readonly string[]) => dispatch(storyNextAction(story, badges)),
  storyChoiceAction: (story: Story, choice: StoryChoice, badges: readonly string[]) =>
    dispatch(storyChoiceAction(story, choice, badges)),
  // The dispatch result is returned because the screen chains on its promise to log an accepted
  // vote.
  liveVoteService: (versusId: string, sourceId: string, universeId: string) =>
    dispatch(liveVoteService(versusId, sourceId, universeId)),
  liveNeedUpdate: () => dispatch(liveNeedUpdate()),
  setIsLiveContentOnScreen: (focused: boolean, id: string) => dispatch(setIsLiveContentOnScreen(focused, id)),
  playAudioEntryAction: (entry: AudioEntry) => dispatch(playAudioEntryAction(entry)),
  clearAudioAction: () => dispatch(clearAudioAction()),
  // An episode that cannot start leads home.
  notifyContentError: () => notifyContentError(dispatch, ScreenCode.Home),
});

/** The live episode screen, route "liveStory" of the reading stack. */
export const LiveStoryScreenContainer = connect(mapStateToProps, mapDispatchToProps)(WithNavigation);
