/*
 * Builds the library screen out of three layers around the class component. The Redux connection
 * is outermost and supplies data and callbacks, the screen frame comes next, and the innermost
 * wrapper turns the focus hook and the frame's header height into plain props.
 */
import { useIsFocused } from '@react-navigation/native';
import { connect } from 'react-redux';
import { withHookProps } from '@/components/classView/withHookProps';
import { type ScreenFrameProps, withScreenFrame } from '@/components/layout/withScreenFrame';
import type { Story, Universe } from '@/model';
import { fetchStoriesService, toggleFavStoryService } from '@/services';
import { setStoryAction, setUniverseAction } from '@/store/content/actions';
import { contentSelectors } from '@/store/content/selectors';
import { errorActions } from '@/store/notif/actions';
import type { Notif } from '@/store/notif/Notif';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { userSelectors } from '@/store/user/selectors';
import { MyLibraryScreen, type MyLibraryScreenProps } from './MyLibraryScreen';

/**
 * A class component cannot call hooks, so useIsFocused runs in this wrapper. It also takes
 * `headerHeight` out of the props and passes it on under the name the screen expects,
 * `appHeaderHeight`.
 */
const Focused = withHookProps(
  MyLibraryScreen,
  ({ headerHeight, ...props }: Omit<MyLibraryScreenProps, 'isFocused' | 'appHeaderHeight'> & ScreenFrameProps) => ({
    ...props,
    isFocused: useIsFocused(),
    appHeaderHeight: headerHeight,
  }),
);

/**
 * The frame has to enclose `Focused`, which reads the `headerHeight` of ScreenFrameProps.
 */
const WithScreen = withScreenFrame(Focused);

const mapStateToProps = (state: RootState) => ({
  lang: userSelectors.getLanguage(state),
  universes: contentSelectors.getUniverses(state),
  userData: userSelectors.getUserData(state),
  userStoriesData: userSelectors.getAllStoryDatas(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onUniverseSelected: (universe: Universe) => dispatch(setUniverseAction(universe)),
  onStorySelected: (story: Story) => dispatch(setStoryAction(story)),
  onToggleFavStory: (storyId: string) => dispatch(toggleFavStoryService(storyId)),
  onError: (notif: Notif) => dispatch(errorActions(notif)),
  // Returns the dispatch result, because the screen fills its lists from the promised stories.
  fetchStoriesService: (ids: readonly string[]) => dispatch(fetchStoriesService(ids)),
});

/** The library tab's first screen. */
export const MyLibraryContainer = connect(mapStateToProps, mapDispatchToProps)(WithScreen);
