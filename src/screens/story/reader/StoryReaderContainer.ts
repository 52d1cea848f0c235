/*
 * Connects the reader to the store: the player's records come in as a prop, and both save
 * callbacks end in the same sync action, one with the record it is handed, the other with the
 * record it looks up.
 */
import { connect } from 'react-redux';
import { syncUserProgress } from '@/services/user/userDataServices';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { userSelectors } from '@/store/user/selectors';
import { StoryReader, type StoryReaderOwnProps, type StoryReaderProps } from './StoryReader';

type StateProps = Pick<StoryReaderProps, 'allStoryDatas'>;
type DispatchProps = Pick<StoryReaderProps, 'onSaveProgress' | 'onSaveStoredProgress'>;

const mapStateToProps = (state: RootState): StateProps => ({
  allStoryDatas: userSelectors.getAllStoryDatas(state),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  onSaveProgress: (record) => dispatch(syncUserProgress(record)),
  onSaveStoredProgress: (storyId) => {
    // The thunk reads the state when it is dispatched, so a record committed just before is found
    // even if the reader's props are still old.
    dispatch((_, getState) => {
      const stored = userSelectors.getAllStoryDatas(getState()).find((record) => record.storyId === storyId);
      if (stored) void dispatch(syncUserProgress(stored));
    });
  },
});

/** The reader with the player's records and the progress sync; hosts give it `StoryReaderOwnProps`. */
export const StoryReaderContainer = connect<StateProps, DispatchProps, StoryReaderOwnProps, RootState>(
  mapStateToProps,
  mapDispatchToProps,
)(StoryReader);
