/*
 * Connects HomeScreen to the store and to the navigator's focus. The layers run from connect on
 * the outside through the screen frame to the hook wrapper, and each passes its props inwards.
 * Store values and dispatching callbacks enter first, the frame adds its measures, and the
 * innermost wrapper drops headerHeight and adds isFocused.
 */
import { useIsFocused } from '@react-navigation/native';
import { connect } from 'react-redux';
import { withHookProps } from '@/components/classView/withHookProps';
import { type ScreenFrameProps, withScreenFrame } from '@/components/layout/withScreenFrame';
import type { Story, Universe } from '@/model';
import {
  fetchDefaultHeaderStory,
  fetchPopularStoriesService,
  fetchRomanceStories,
  fetchSpicyStories,
  fetchStoriesService,
  toggleFavStoryService,
} from '@/services';
import { setStoryAction, setUniverseAction } from '@/store/content/actions';
import { contentSelectors } from '@/store/content/selectors';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { setDailyGiftVisitedAction } from '@/store/user/actions';
import { userSelectors } from '@/store/user/selectors';
import { HomeScreen, type HomeScreenProps } from './HomeScreen';

// The home screen draws under no stack header: it takes the frame's insets only.
const Focused = withHookProps(
  HomeScreen,
  ({ headerHeight: _, ...props }: Omit<HomeScreenProps, 'isFocused'> & ScreenFrameProps) => ({
    ...props,
    isFocused: useIsFocused(),
  }),
);

/**
 * The frame has to wrap Focused and not the other way round, because Focused is what removes the
 * frame's headerHeight before the props reach HomeScreen.
 */
const WithScreen = withScreenFrame(Focused);

/**
 * Runs again when the store changes, and react-redux compares the result field by field. A
 * selector that built a new array on each call would make the screen render after unrelated
 * changes.
 */
const mapStateToProps = (state: RootState) => ({
  lang: userSelectors.getLanguage(state),
  dailyGiftVisited: userSelectors.getDailyGiftVisited(state),
  popularStories: contentSelectors.getPopularStories(state),
  romanceStories: contentSelectors.getRomanceStories(state),
  spicyStories: contentSelectors.getSpicyStories(state),
  universes: contentSelectors.getUniverses(state),
  userData: userSelectors.getUserData(state),
  userStoriesData: userSelectors.getAllStoryDatas(state),
  userWallet: userSelectors.getUserWallet(state),
});

/**
 * An object made by a function of dispatch alone is built once per connected instance, so these
 * callbacks keep their identity between renders.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onUniverseSelected: (universe: Universe) => dispatch(setUniverseAction(universe)),
  onStorySelected: (story: Story) => dispatch(setStoryAction(story)),
  onFetchPopularStories: () => dispatch(fetchPopularStoriesService()),
  onFetchRomanceStories: () => dispatch(fetchRomanceStories()),
  onFetchSpicyStories: () => dispatch(fetchSpicyStories()),
  onToggleFavStory: (storyId: string) => dispatch(toggleFavStoryService(storyId)),
  setDailyGiftVisited: (visited: boolean) => dispatch(setDailyGiftVisitedAction(visited)),
  // The arrow's returned value matters here and in the next entry: HomeHeader calls then on it, so
  // a body in braces without a return would break the header's load.
  fetchStoriesService: (ids: readonly string[]) => dispatch(fetchStoriesService(ids)),
  fetchDefaultHeaderStory: () => dispatch(fetchDefaultHeaderStory()),
});

/** The "home" route of the featured tab. */
export const HomeScreenContainer = connect(mapStateToProps, mapDispatchToProps)(WithScreen);
