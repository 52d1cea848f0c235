/*
 * Connects the universe page to the store, the screen frame and the navigation focus. Props flow
 * inwards: connect adds store data and dispatchers, withScreenFrame supplies the frame's props,
 * and the hook layer adapts them to what the class expects.
 */
import { useIsFocused } from '@react-navigation/native';
import { connect } from 'react-redux';
import { withHookProps } from '@/components/classView/withHookProps';
import { type ScreenFrameProps, withScreenFrame } from '@/components/layout/withScreenFrame';
import type { Story, Universe } from '@/model';
import { useIdParam } from '@/routes/storyIdParam';
import { fetchUniverseService, toggleFavStoryService } from '@/services';
import { setStoryAction, setUniverseAction } from '@/store/content/actions';
import { contentSelectors } from '@/store/content/selectors';
import { pushScreenHistoryAction } from '@/store/navigation/actions';
import type { ScreenHistory } from '@/store/navigation/ScreenHistory';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { userSelectors } from '@/store/user/selectors';
import { UniverseScreen, type UniverseScreenProps } from './UniverseScreen';

/**
 * A class cannot call hooks, so this function calls them on its behalf. Both have to run on each
 * render in the same order, hence no condition around them.
 */
const Focused = withHookProps(
  UniverseScreen,
  ({ headerHeight, ...props }: Omit<UniverseScreenProps, 'isFocused' | 'appHeaderHeight'> & ScreenFrameProps) => {
    // The address names the universe shown, which may change in place (another universe picked below).
    useIdParam(props.navigation, 'id', props.route.params?.id, props.currentUniverse?.id);
    return { ...props, isFocused: useIsFocused(), appHeaderHeight: headerHeight };
  },
);

const WithScreen = withScreenFrame(Focused);

/**
 * After onFetchUniverse the screen watches currentUniverse for a new record, so a reply reaches it
 * through this selector and not as a returned value.
 */
const mapStateToProps = (state: RootState) => ({
  currentUniverse: contentSelectors.getCurrentUniverse(state),
  lang: userSelectors.getLanguage(state),
  universes: contentSelectors.getUniverses(state),
  userData: userSelectors.getUserData(state),
  userStoriesData: userSelectors.getAllStoryDatas(state),
});

/**
 * Selecting a universe or a story dispatches an action with the record in hand, while fetching and
 * toggling a favourite go through services.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onStorySelected: (story: Story) => dispatch(setStoryAction(story)),
  onUniverseSelected: (universe: Universe) => dispatch(setUniverseAction(universe)),
  onFetchUniverse: (universe: Universe) => dispatch(fetchUniverseService(universe)),
  onToggleFavStory: (storyId: string) => dispatch(toggleFavStoryService(storyId)),
  onPushScreenHistoryAction: (entry: ScreenHistory) => dispatch(pushScreenHistoryAction(entry)),
});

/** The "universe" route of the catalogue stacks. */
export const UniverseScreenContainer = connect(mapStateToProps, mapDispatchToProps)(WithScreen);
