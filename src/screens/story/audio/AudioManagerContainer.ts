/*
 * Binds the audio manager to the store. The ambient entry, the current effect and the ad id are
 * read from the state on each store change, while the app state comes from the parent as an own
 * prop.
 */
import { connect } from 'react-redux';
import { adSelector } from '@/store/ad/selectors';
import { sfxProcessed } from '@/store/audio/actions';
import { audioSelector } from '@/store/audio/selectors';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { AudioManager, type AudioManagerProps } from './AudioManager';

type StateProps = Pick<AudioManagerProps, 'ambient' | 'sfx' | 'adId'>;
type DispatchProps = Pick<AudioManagerProps, 'onSfxProcessed'>;
type OwnProps = Pick<AudioManagerProps, 'appState'>;

const mapStateToProps = (state: RootState): StateProps => ({
  ambient: audioSelector.getAmbientEntry(state),
  sfx: audioSelector.getSfxEntry(state),
  adId: adSelector.getCurentId(state),
});

/**
 * The action carries no entry: the manager decides first, by comparing ids, whether the effect
 * that ended is still the one in the slice.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  onSfxProcessed: () => dispatch(sfxProcessed()),
});

/** Mounted once by the app root; the root hands in the platform's app state. */
export const AudioManagerContainer = connect<StateProps, DispatchProps, OwnProps, RootState>(
  mapStateToProps,
  mapDispatchToProps,
)(AudioManager);
