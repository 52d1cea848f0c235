import { HeaderHeightContext } from '@react-navigation/elements';
import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import type { Story, Universe } from '../../model';
import { fetchStoriesService, toggleFavStoryService } from '../../services';
import { setStoryAction, setUniverseAction } from '../../store/content/actions';
import { contentSelectors } from '../../store/content/selectors';
import { errorActions } from '../../store/notif/actions';
import type { Notif } from '../../store/notif/Notif';
import type { AppDispatch, RootState } from '../../store/storeTypes';
import { userSelectors } from '../../store/user/selectors';
import { MyLibraryScreen, type MyLibraryScreenProps } from './MyLibraryScreen';

function WithScreen(props: Omit<MyLibraryScreenProps, 'insets' | 'isFocused' | 'appHeaderHeight'>): React.ReactElement {
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const appHeaderHeight = React.useContext(HeaderHeightContext) ?? 0;
  return <MyLibraryScreen {...props} insets={insets} isFocused={isFocused} appHeaderHeight={appHeaderHeight} />;
}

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
  fetchStoriesService: (ids: readonly string[]) => dispatch(fetchStoriesService(ids)),
});

/** The library tab's first screen. */
export const MyLibraryContainer = connect(mapStateToProps, mapDispatchToProps)(WithScreen);
