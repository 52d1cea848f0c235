import { CommonActions, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { connect } from 'react-redux';
import { appStrings } from '../../../i18n';
import type {
  Chapter,
  CharacterData,
  SecretData,
  Story,
  StoryChoice,
  StoryDatas,
  StorySecretScene,
  StorySettings,
} from '../../../model';
import { AppSectionCode } from '../../../navigation/AppSectionCode';
import { directAccess } from '../../../navigation/directAccess/directAccess';
import type { StoryParamList } from '../../../navigation/navigationTypes';
import { navigationRef } from '../../../navigation/navigationRef';
import { navigateByName, type NavigationDispatcher } from '../../../navigation/routeActions';
import { useStoryIdParam } from '../../../navigation/storyIdParam';
import { fetchChapterService, fetchStoryService } from '../../../services/content/contentServices';
import { syncCharacterDataService, syncUserProgress } from '../../../services/user/userDataServices';
import { contentSelectors } from '../../../store/content/selectors';
import { ScreenCode } from '../../../store/navigation/ScreenCode';
import { errorActions } from '../../../store/notif/actions';
import { NotifBuilder } from '../../../store/notif/Notif';
import { NotifType } from '../../../store/notif/NotifType';
import type { AppDispatch, RootState } from '../../../store/storeTypes';
import {
  setCharacterDataAction,
  storyChoiceAction,
  storyClearNextAction,
  storyNextAction,
  storyProgressAction,
  storySetSecretSceneStatus,
  storyStorySettingsAction,
  unlockBadgeAction,
  unlockSecretAction,
  updateCharacterDataAction,
} from '../../../store/user/actions';
import { userSelectors } from '../../../store/user/selectors';
import { StoryScreen, type StoryScreenProps } from './StoryScreen';

type BoundProps = Omit<StoryScreenProps, 'goBack' | 'navigateTo' | 'openCoverStory'>;

interface ScreenNavigation extends NavigationDispatcher {
  goBack(): void;
  canGoBack(): boolean;
  setParams(params: object): void;
}

// Home is a fresh start in the content section; any other screen is opened by name.
function WithNavigation(props: BoundProps): React.ReactElement {
  const navigation = useNavigation() as unknown as ScreenNavigation;
  useStoryIdParam(navigation, useRoute<RouteProp<StoryParamList, typeof ScreenCode.Story>>().params, props.story?.id);
  const goBack = React.useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateByName(navigation, AppSectionCode.Home);
  }, [navigation]);
  const navigateTo = React.useCallback(
    (screen: string) => {
      if (screen === ScreenCode.Home && navigationRef.isReady()) {
        navigationRef.dispatch(
          CommonActions.reset({
            index: 0,
            routes: [{ name: AppSectionCode.Main, state: { index: 0, routes: [{ name: AppSectionCode.Content }] } }],
          }),
        );
        return;
      }
      navigateByName(navigation, screen);
    },
    [navigation],
  );
  // The cover stands on the home stack of the featured tab, whichever tab the reader is in.
  const openCoverStory = React.useCallback((story: Story) => {
    directAccess(navigationRef, ScreenCode.CoverStory, story.id);
  }, []);
  return <StoryScreen {...props} goBack={goBack} navigateTo={navigateTo} openCoverStory={openCoverStory} />;
}

const mapStateToProps = (state: RootState) => ({
  chapter: contentSelectors.getCurentChapter(state),
  story: contentSelectors.getCurentStory(state),
  storyDatas: userSelectors.getStoryDatas(state),
  nextStoryDatas: userSelectors.getNextStoryDatas(state),
  characterData: userSelectors.getCharacterData(state),
  userData: userSelectors.getUserData(state),
  lang: userSelectors.getLanguage(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  fetchStoryService: (story: Story) => dispatch(fetchStoryService(story)),
  fetchChapterService: (chapter: Chapter, lang: string) => dispatch(fetchChapterService(chapter, lang)),
  storyNextAction: (story: Story) => dispatch(storyNextAction(story)),
  storyClearNextAction: (story: Story) => dispatch(storyClearNextAction(story)),
  storyProgressAction: (record: StoryDatas) => dispatch(storyProgressAction(record)),
  storyChoiceAction: (story: Story, choice: StoryChoice) => dispatch(storyChoiceAction(story, choice)),
  storyStorySettingsAction: (story: Story, settings: StorySettings) =>
    dispatch(storyStorySettingsAction(story, settings)),
  storySetSecretSceneStatus: (story: Story, chapterId: string, secret: StorySecretScene) =>
    dispatch(storySetSecretSceneStatus(story, chapterId, secret)),
  syncUserProgress: (record: StoryDatas) => void dispatch(syncUserProgress(record)),
  syncCharacterDataService: (record: CharacterData) => void dispatch(syncCharacterDataService(record)),
  updateCharacterDataAction: (record: CharacterData) => dispatch(updateCharacterDataAction(record)),
  setCharacterDataAction: (record: CharacterData) => dispatch(setCharacterDataAction(record)),
  unlockBadgeAction: (badgeId: string, storyId: string) => dispatch(unlockBadgeAction(badgeId, storyId)),
  unlockSecretAction: (characterId: string, secret: SecretData) => dispatch(unlockSecretAction(characterId, secret)),
  notifyContentError: () => {
    const texts = appStrings.payloadError.fetchChapter;
    dispatch(
      errorActions(
        new NotifBuilder({
          title: texts.title,
          description: texts.description,
          type: NotifType.Error,
          redirection: ScreenCode.CoverStory,
        }).build(),
      ),
    );
  },
});

/** The reading screen, route "story" of the reading stack. */
export const StoryScreenContainer = connect(mapStateToProps, mapDispatchToProps)(WithNavigation);
