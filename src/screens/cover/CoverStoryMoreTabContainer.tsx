import { useIsFocused, useNavigation } from '@react-navigation/native';
import type React from 'react';
import { connect } from 'react-redux';
import type { Story, Universe } from '../../model';
import { toggleFavStoryService } from '../../services';
import { setStoryAction, setUniverseAction } from '../../store/content/actions';
import type { AppDispatch, RootState } from '../../store/storeTypes';
import { userSelectors } from '../../store/user/selectors';
import { CoverStoryMoreTab, type CoverStoryMoreTabProps } from './CoverStoryMoreTab';

type StoreProps = Omit<CoverStoryMoreTabProps, 'navigation' | 'isFocused'>;

function WithNavigation(props: StoreProps): React.ReactElement {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  return <CoverStoryMoreTab {...props} navigation={navigation} isFocused={isFocused} />;
}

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
