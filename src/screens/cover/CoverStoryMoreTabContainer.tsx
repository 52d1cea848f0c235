/*
 * Feeds the tab from the store and from the navigation hooks. connect is the outer layer: its
 * state and bound actions reach the hook layer as props, which adds navigation and focus before
 * the class renders. The universe, the story and onNavigate still come from the parent.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { connect } from 'react-redux';
import { withHookProps } from '@/components/classView/withHookProps';
import type { Story, Universe } from '@/model';
import { toggleFavStoryService } from '@/services';
import { setStoryAction, setUniverseAction } from '@/store/content/actions';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { userSelectors } from '@/store/user/selectors';
import { CoverStoryMoreTab, type CoverStoryMoreTabProps } from './CoverStoryMoreTab';

/**
 * The two props left out are supplied by the hooks below, so a parent is not asked for them.
 */
type StoreProps = Omit<CoverStoryMoreTabProps, 'navigation' | 'isFocused'>;

const WithNavigation = withHookProps(CoverStoryMoreTab, (props: StoreProps) => ({
  ...props,
  navigation: useNavigation(),
  isFocused: useIsFocused(),
}));

const mapStateToProps = (state: RootState) => ({
  userData: userSelectors.getUserData(state),
  userStoriesData: userSelectors.getAllStoryDatas(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  setUniverseAction: (universe: Universe) => dispatch(setUniverseAction(universe)),
  setStoryAction: (story: Story) => dispatch(setStoryAction(story)),
  toggleFavStoryService: (storyId: string) => dispatch(toggleFavStoryService(storyId)),
});

export const CoverStoryMoreTabContainer = connect(mapStateToProps, mapDispatchToProps)(WithNavigation);
