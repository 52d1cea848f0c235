/*
 * Supplies the cue handler with the current scene and chapter consumables from the store and with
 * a callback that clears the audio. The cuepoint, the records and the completion callback come
 * from the parent.
 */
import { connect } from 'react-redux';
import { getChapterConsumable, getSceneConsumable } from '@/analytics';
import { clearAudioAction } from '@/store/audio/actions';
import { consumableSelectors } from '@/store/consumable/selectors';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { StoryCueHandler, type StoryCueHandlerProps } from './StoryCueHandler';

type StateProps = Pick<StoryCueHandlerProps, 'consumableScene' | 'consumableChapter'>;
type DispatchProps = Pick<StoryCueHandlerProps, 'onClearAudio'>;
type OwnProps = Omit<StoryCueHandlerProps, keyof StateProps | keyof DispatchProps>;

/**
 * A consumable the store doesn't have is passed as undefined, since the optional props don't
 * accept null. The cue rules then treat it as not free and show the popup.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  consumableScene: consumableSelectors.getConsumable(state, getSceneConsumable()) ?? undefined,
  consumableChapter: consumableSelectors.getConsumable(state, getChapterConsumable()) ?? undefined,
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  onClearAudio: () => {
    dispatch(clearAudioAction());
  },
});

/** The cue handler with the scene and chapter prices and the audio switch. */
export const StoryCueHandlerContainer = connect<StateProps, DispatchProps, OwnProps, RootState>(
  mapStateToProps,
  mapDispatchToProps,
)(StoryCueHandler);
