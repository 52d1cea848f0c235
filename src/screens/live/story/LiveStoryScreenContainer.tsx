import { CommonActions, useIsFocused, useNavigation } from '@react-navigation/native';
import React from 'react';
import { connect } from 'react-redux';
import { AnimationType } from '../../../components/header/AnimationType';
import { appStrings } from '../../../i18n';
import type { Chapter, CharacterData, Story, StoryChoice, StoryDatas } from '../../../model';
import { AppSectionCode } from '../../../navigation/AppSectionCode';
import { navigationRef } from '../../../navigation/navigationRef';
import { navigateByName, type NavigationDispatcher } from '../../../navigation/routeActions';
import { fetchChapterService } from '../../../services/content/contentServices';
import { fetchLiveStoryService, liveVoteService } from '../../../services/live/liveServices';
import { syncCharacterDataService, syncUserProgress } from '../../../services/user/userDataServices';
import { clearAudioAction, playAudioEntryAction } from '../../../store/audio/actions';
import type { AudioEntry } from '../../../store/audio/audioState';
import { contentSelectors } from '../../../store/content/selectors';
import { liveNeedUpdate, setIsLiveContentOnScreen } from '../../../store/live/actions';
import { liveSelector } from '../../../store/live/selectors';
import { ScreenCode } from '../../../store/navigation/ScreenCode';
import { errorActions } from '../../../store/notif/actions';
import { NotifBuilder } from '../../../store/notif/Notif';
import { NotifType } from '../../../store/notif/NotifType';
import type { AppDispatch, RootState } from '../../../store/storeTypes';
import {
  storyChoiceAction,
  storyClearNextAction,
  storyNextAction,
  storyProgressAction,
  storyStartAction,
} from '../../../store/user/actions';
import { userSelectors } from '../../../store/user/selectors';
import { LiveStoryScreen, type LiveStoryScreenProps } from './LiveStoryScreen';

type BoundProps = Omit<LiveStoryScreenProps, 'goBack' | 'goHome' | 'navigateTo' | 'showHeader' | 'isFocused'>;

interface ScreenNavigation extends NavigationDispatcher {
  goBack(): void;
  canGoBack(): boolean;
  setParams(params: object): void;
}

function goHome(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: AppSectionCode.Main, state: { index: 0, routes: [{ name: AppSectionCode.Content }] } }],
    }),
  );
}

function WithNavigation(props: BoundProps): React.ReactElement {
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const isFocused = useIsFocused();
  const goBack = React.useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else goHome();
  }, [navigation]);
  const navigateTo = React.useCallback((screen: string) => navigateByName(navigation, screen), [navigation]);
  const showHeader = React.useCallback(() => navigation.setParams({ animateHeader: AnimationType.IN }), [navigation]);
  return (
    <LiveStoryScreen
      {...props}
      isFocused={isFocused}
      goBack={goBack}
      goHome={goHome}
      navigateTo={navigateTo}
      showHeader={showHeader}
    />
  );
}

const mapStateToProps = (state: RootState) => ({
  chapter: contentSelectors.getCurentChapter(state),
  story: contentSelectors.getCurentStory(state),
  storyDatas: userSelectors.getStoryDatas(state),
  nextStoryDatas: userSelectors.getNextStoryDatas(state),
  characterData: userSelectors.getCharacterData(state),
  lang: userSelectors.getLanguage(state),
  liveContent: liveSelector.getLiveContent(state),
  liveLoading: liveSelector.getIsLiveLoading(state),
  userLiveBadges: liveSelector.getUserLiveBadges(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  fetchLiveStoryService: (story: Story) => dispatch(fetchLiveStoryService(story)),
  fetchChapterService: (chapter: Chapter, lang: string) => dispatch(fetchChapterService(chapter, lang)),
  storyStartAction: (story: Story) => dispatch(storyStartAction(story, {})),
  storyNextAction: (story: Story, badges: readonly string[]) => dispatch(storyNextAction(story, badges)),
  storyClearNextAction: (story: Story) => dispatch(storyClearNextAction(story)),
  storyChoiceAction: (story: Story, choice: StoryChoice, badges: readonly string[]) =>
    dispatch(storyChoiceAction(story, choice, badges)),
  storyProgressAction: (record: StoryDatas) => dispatch(storyProgressAction(record)),
  syncUserProgress: (record: StoryDatas) => void dispatch(syncUserProgress(record)),
  syncCharacterDataService: (record: CharacterData) => void dispatch(syncCharacterDataService(record)),
  liveVoteService: (versusId: string, sourceId: string, universeId: string) =>
    dispatch(liveVoteService(versusId, sourceId, universeId)),
  liveNeedUpdate: () => dispatch(liveNeedUpdate()),
  setIsLiveContentOnScreen: (focused: boolean, id: string) => dispatch(setIsLiveContentOnScreen(focused, id)),
  playAudioEntryAction: (entry: AudioEntry) => dispatch(playAudioEntryAction(entry)),
  clearAudioAction: () => dispatch(clearAudioAction()),
  notifyContentError: () => {
    const texts = appStrings.payloadError.fetchChapter;
    dispatch(
      errorActions(
        new NotifBuilder({
          title: texts.title,
          description: texts.description,
          type: NotifType.Error,
          redirection: ScreenCode.Home,
        }).build(),
      ),
    );
  },
});

/** The live episode screen, route "liveStory" of the reading stack. */
export const LiveStoryScreenContainer = connect(mapStateToProps, mapDispatchToProps)(WithNavigation);
