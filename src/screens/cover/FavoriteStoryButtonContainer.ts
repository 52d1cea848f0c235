/*
 * Connects the heart to the store: user data comes in as a prop, and the toggle's dispatch result
 * is handed back, because the button waits on it to undo a failed flip.
 */
import { connect } from 'react-redux';
import { toggleFavStoryService } from '@/services';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { userSelectors } from '@/store/user/selectors';
import { FavoriteStoryButton } from './FavoriteStoryButton';

const mapStateToProps = (state: RootState) => ({ userData: userSelectors.getUserData(state) });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  toggleFavStoryService: (storyId: string) => dispatch(toggleFavStoryService(storyId)),
});

export const FavoriteStoryButtonContainer = connect(mapStateToProps, mapDispatchToProps)(FavoriteStoryButton);
