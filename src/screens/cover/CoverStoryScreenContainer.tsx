/*
 * Joins the cover screen to the store and to its route. connect supplies the current story, its
 * reading records and the bound actions; the hook layer beneath adds focus and keeps the story id
 * in the route. The load depends on this loop: a service fills the store, the new props reach the
 * screen, and the screen derives its next phase from them.
 */
import { useIsFocused } from '@react-navigation/native';
import { connect } from 'react-redux';
import { getStoryConsumable } from '@/analytics/remoteConfig';
import { withHookProps } from '@/components/classView/withHookProps';
import type { Chapter, ReadingStatus, Story, StorySettings } from '@/model';
import { useStoryIdParam } from '@/routes/storyIdParam';
import { fetchChapterService, fetchStoryService } from '@/services';
import { consumableSelectors } from '@/store/consumable/selectors';
import { contentSelectors } from '@/store/content/selectors';
import { pushScreenHistoryAction } from '@/store/navigation/actions';
import type { ScreenHistory } from '@/store/navigation/ScreenHistory';
import type { LinkTarget } from '@/store/progression';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { jumpToLink, storyStartAction, storyStoryStatusAction } from '@/store/user/actions';
import { userSelectors } from '@/store/user/selectors';
import { CoverStoryScreen, type CoverStoryScreenProps } from './CoverStoryScreen';

/**
 * Focus comes from the hook layer; navigation and route stay, since the navigator passes them in.
 */
type BoundProps = Omit<CoverStoryScreenProps, 'isFocused'>;

const WithFocus = withHookProps(CoverStoryScreen, (props: BoundProps) => {
  const isFocused = useIsFocused();
  // Called on each render with the id of the story now in the store, so a story picked in place
  // reaches the route too. The id is undefined while no story is selected.
  useStoryIdParam(props.navigation, props.route.params, props.story?.id);
  return { ...props, isFocused };
});

const mapStateToProps = (state: RootState) => {
  const chapter = contentSelectors.getCurentChapter(state);
  // A current chapter without an id is passed on as undefined, so the load sees no chapter rather
  // than an empty one.
  return {
    lang: userSelectors.getLanguage(state),
    chapter: chapter?.id ? chapter : undefined,
    universes: contentSelectors.getUniverses(state),
    consumableStory: consumableSelectors.getConsumable(state, getStoryConsumable()),
    story: contentSelectors.getCurentStory(state),
    storyDatas: userSelectors.getStoryDatas(state),
    characterData: userSelectors.getCharacterData(state),
  };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  storyStoryStatusAction: (story: Story, status: ReadingStatus) => dispatch(storyStoryStatusAction(story, status)),
  // The dispatch result has to be returned: the screen's load step hands this promise to its
  // loader, which reports the answered story's id back.
  fetchStoryService: (story: Story) => dispatch(fetchStoryService(story)),
  fetchChapterService: (chapter: Chapter, lang: string) => dispatch(fetchChapterService(chapter, lang)),
  storyStartAction: (story: Story, settings: StorySettings) => dispatch(storyStartAction(story, settings)),
  pushScreenHistoryAction: (entry: ScreenHistory) => dispatch(pushScreenHistoryAction(entry)),
  jumpToLink: (story: Story, link: LinkTarget) => dispatch(jumpToLink(story, link)),
});

/** The "coverStory" route of the catalogue stacks. */
export const CoverStoryScreenContainer = connect(mapStateToProps, mapDispatchToProps)(WithFocus);
