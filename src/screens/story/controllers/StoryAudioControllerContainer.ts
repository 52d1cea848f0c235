/*
 * Connects the audio controller to the store: the settings come from the user selectors, and the
 * four callbacks dispatch audio actions. The reading position, the entries and the render mode
 * stay with the parent.
 */
import { connect } from 'react-redux';
import { clearAudioAction, clearMusicAction, clearSfxAction, playAudioEntryAction } from '@/store/audio/actions';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { userSelectors } from '@/store/user/selectors';
import { StoryAudioController, type StoryAudioControllerProps } from './StoryAudioController';

type StateProps = Pick<StoryAudioControllerProps, 'userSettings'>;
type DispatchProps = Pick<StoryAudioControllerProps, 'playAudioEntry' | 'clearAudio' | 'clearMusic' | 'clearSfx'>;
/**
 * Whatever the two types above don't pick must come from the parent, so a prop added to the
 * controller becomes an own prop until it is listed in one of them.
 */
type OwnProps = Omit<StoryAudioControllerProps, keyof StateProps | keyof DispatchProps>;

const mapStateToProps = (state: RootState): StateProps => ({ userSettings: userSelectors.getUserSettings(state) });

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  playAudioEntry: (entry) => dispatch(playAudioEntryAction(entry)),
  clearAudio: () => dispatch(clearAudioAction()),
  clearMusic: () => dispatch(clearMusicAction()),
  clearSfx: () => dispatch(clearSfxAction()),
});

/** The reader's audio controller under the player's music and sound settings. */
export const StoryAudioControllerContainer = connect<StateProps, DispatchProps, OwnProps, RootState>(
  mapStateToProps,
  mapDispatchToProps,
)(StoryAudioController);
