/*
 * Connects the progress row to the store, which supplies the reading speed while the parent passes
 * the remaining props.
 */
import { connect } from 'react-redux';
import type { RootState } from '@/store/storeTypes';
import { userSelectors } from '@/store/user/selectors';
import { ReadingProgress, type ReadingProgressProps } from './ReadingProgress';

type StateProps = Pick<ReadingProgressProps, 'readingSpeed'>;
type OwnProps = Omit<ReadingProgressProps, 'readingSpeed'>;

/**
 * Missing settings or an unset speed give 1, the normal pace; a stored 0 would pass through, since
 * ?? replaces only null and undefined.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  readingSpeed: userSelectors.getUserSettings(state)?.readingSpeed ?? 1,
});

/** The progress row at the player's reading speed. */
export const ReadingProgressContainer = connect<StateProps, object, OwnProps, RootState>(mapStateToProps)(
  ReadingProgress,
);
