/*
 * Connects the tutorial screen to the Redux store. Selectors supply the story, chapter, reading
 * data, user and language, and the callbacks dispatch actions or service calls. What those change
 * in the store reaches the screen as new props, which is what drives its loading forward.
 */
import { connect } from 'react-redux';
import type { Chapter, Story, StoryDatas, StorySettings, UserSettings } from '@/model';
import { fetchDefaultHeaderStory } from '@/services/content/contentRequests';
import { fetchChapterService } from '@/services/content/contentServices';
import { setUserSettingsService } from '@/services/user/userDataServices';
import { setStoryAction } from '@/store/content/actions';
import { contentSelectors } from '@/store/content/selectors';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { storyProgressAction, storyStartAction } from '@/store/user/actions';
import { userSelectors } from '@/store/user/selectors';
import { TutorialScreen, type TutorialScreenProps } from './TutorialScreen';

/**
 * Picked from the screen's own props, so a prop renamed or retyped there fails to compile here
 * instead of drifting apart.
 */
type StateProps = Pick<TutorialScreenProps, 'chapter' | 'story' | 'storyDatas' | 'userData' | 'lang'>;
type DispatchProps = Pick<
  TutorialScreenProps,
  | 'onFetchChapterService'
  | 'onStoryProgress'
  | 'onSetUserSettingsService'
  | 'onStorySelected'
  | 'onStoryStart'
  | 'onFetchDefaultHeaderStory'
>;
/**
 * What remains for the parent to pass once both groups are taken out: `navigation`.
 */
type OwnProps = Omit<TutorialScreenProps, keyof StateProps | keyof DispatchProps>;

const mapStateToProps = (state: RootState): StateProps => ({
  chapter: contentSelectors.getCurentChapter(state),
  story: contentSelectors.getCurentStory(state),
  storyDatas: userSelectors.getStoryDatas(state),
  userData: userSelectors.getUserData(state),
  lang: userSelectors.getLanguage(state),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  onFetchChapterService: (chapter: Chapter, lang: string) => dispatch(fetchChapterService(chapter, lang)),
  onStoryProgress: (storyDatas: StoryDatas) => dispatch(storyProgressAction(storyDatas)),
  // Returns the dispatch result, since the screen waits for the saved flag before it reports the
  // completion.
  onSetUserSettingsService: (settings: UserSettings, updateLegal: boolean) =>
    dispatch(setUserSettingsService(settings, updateLegal)),
  onStorySelected: (story: Story) => dispatch(setStoryAction(story)),
  onStoryStart: (story: Story, settings: StorySettings) => dispatch(storyStartAction(story, settings)),
  // The returned promise matters here too: the screen takes the first story from it.
  onFetchDefaultHeaderStory: () => dispatch(fetchDefaultHeaderStory()),
});

export const TutorialScreenContainer = connect<StateProps, DispatchProps, OwnProps, RootState>(
  mapStateToProps,
  mapDispatchToProps,
)(TutorialScreen);
