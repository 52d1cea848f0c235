/*
 * Connects the reading screen to the store and to navigation. `connect` supplies the state and the
 * bound actions, `WithNavigation` receives them and adds the three props that need hooks, and the
 * result goes to StoryScreen. Navigation is kept out of the dispatch mapping because the class
 * component cannot call hooks itself.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import React from 'react';
import { connect } from 'react-redux';
import { withHookProps } from '@/components/classView/withHookProps';
import type { CharacterData, SecretData, Story, StoryChoice, StorySecretScene, StorySettings } from '@/model';
import {
  notifyContentError,
  type ReadingNavigation,
  readingDispatchProps,
  readingStateProps,
  resetToContent,
  useReadingNavigation,
} from '@/reading/readingScreenBinding';
import { directAccess } from '@/routes/directAccess/directAccess';
import { navigationRef } from '@/routes/navigationRef';
import type { StoryParamList } from '@/routes/navigationTypes';
import { navigateByName, navigateByReadName } from '@/routes/routeActions';
import { useStoryIdParam } from '@/routes/storyIdParam';
import { fetchStoryService } from '@/services/content/contentServices';
import { AppSectionCode } from '@/store/navigation/AppSectionCode';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import {
  setCharacterDataAction,
  storyChoiceAction,
  storyNextAction,
  storySetSecretSceneStatus,
  storyStorySettingsAction,
  unlockBadgeAction,
  unlockSecretAction,
  updateCharacterDataAction,
} from '@/store/user/actions';
import { userSelectors } from '@/store/user/selectors';
import { StoryScreen, type StoryScreenProps } from './StoryScreen';

/**
 * What `connect` has to deliver. The three props left out are made inside the hook function, so a
 * new navigation prop belongs in this list and in the object returned there.
 */
type BoundProps = Omit<StoryScreenProps, 'goBack' | 'navigateTo' | 'openCoverStory'>;

const backToHomeTab = (navigation: ReadingNavigation) => navigateByName(navigation, AppSectionCode.Home);

// Home is a fresh start in the content section; any other screen is opened by name.
const WithNavigation = withHookProps(StoryScreen, (props: BoundProps) => {
  // Going back is given a fallback that opens the Home section by name.
  const { navigation, goBack } = useReadingNavigation(backToHomeTab);
  // Keeps the route's story id in step with the story in the store, so a reload of the address
  // opens the story being read.
  useStoryIdParam(navigation, useRoute<RouteProp<StoryParamList, typeof ScreenCode.Story>>().params, props.story?.id);
  // Memoised on `navigation`, so the screen gets the same function from one render to the next.
  const navigateTo = React.useCallback(
    (screen: string) => {
      // The reset is used only when the root navigator is ready. Before that, Home is opened by
      // name like any other screen.
      if (screen === ScreenCode.Home && navigationRef.isReady()) resetToContent();
      else navigateByReadName(navigation, screen);
    },
    [navigation],
  );
  // The cover stands on the home stack of the featured tab, whichever tab the reader is in.
  const openCoverStory = React.useCallback((story: Story) => {
    // Goes through the root reference instead of this screen's `navigation`, which is why the
    // callback needs no dependencies.
    directAccess(navigationRef, ScreenCode.CoverStory, story.id);
  }, []);
  // The navigation props come after the spread, so they win over anything of the same name in
  // `props`.
  return { ...props, goBack, navigateTo, openCoverStory };
});

const mapStateToProps = (state: RootState) => ({
  ...readingStateProps(state),
  userData: userSelectors.getUserData(state),
});

/**
 * Holds the actions particular to this screen; the remaining ones that StoryScreen requires, such
 * as `storyProgressAction` and `storyClearNextAction`, come from the shared reading props.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  ...readingDispatchProps(dispatch),
  // The result of the dispatch has to be returned: the loading step passes it on to the loader,
  // which learns from it whether the story arrived.
  fetchStoryService: (story: Story) => dispatch(fetchStoryService(story)),
  storyNextAction: (story: Story) => dispatch(storyNextAction(story)),
  storyChoiceAction: (story: Story, choice: StoryChoice) => dispatch(storyChoiceAction(story, choice)),
  storyStorySettingsAction: (story: Story, settings: StorySettings) =>
    dispatch(storyStorySettingsAction(story, settings)),
  storySetSecretSceneStatus: (story: Story, chapterId: string, secret: StorySecretScene) =>
    dispatch(storySetSecretSceneStatus(story, chapterId, secret)),
  updateCharacterDataAction: (record: CharacterData) => dispatch(updateCharacterDataAction(record)),
  setCharacterDataAction: (record: CharacterData) => dispatch(setCharacterDataAction(record)),
  unlockBadgeAction: (badgeId: string, storyId: string) => dispatch(unlockBadgeAction(badgeId, storyId)),
  unlockSecretAction: (characterId: string, secret: SecretData) => dispatch(unlockSecretAction(characterId, secret)),
  // A chapter the reader cannot start leads back to the story's cover.
  notifyContentError: () => notifyContentError(dispatch, ScreenCode.CoverStory),
});

/** The reading screen, route "story" of the reading stack. */
export const StoryScreenContainer = connect(mapStateToProps, mapDispatchToProps)(WithNavigation);
