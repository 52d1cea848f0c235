/*
 * Connects the settings panel to the store: it reads the settings through a selector, and its two
 * callbacks dispatch the local replacement and the save. The panel calls them in that order, so
 * the store has changed before the save is dispatched.
 */
import { connect } from 'react-redux';
import { setUserSettingsService } from '@/services/user/userDataServices';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { setUserSettingsAction } from '@/store/user/actions';
import { userSelectors } from '@/store/user/selectors';
import { NarrationSettings, type NarrationSettingsProps } from './NarrationSettings';

type StateProps = Pick<NarrationSettingsProps, 'userSettings'>;
type DispatchProps = Pick<NarrationSettingsProps, 'onUpdateUserSettings' | 'onSetUserSettingsService'>;
/**
 * What the parent still passes itself: `style`, `onCapture` and `onOpenGestureTips`.
 */
type OwnProps = Omit<NarrationSettingsProps, keyof StateProps | keyof DispatchProps>;

/**
 * The whole settings object is passed, because the panel saves it whole.
 */
const mapStateToProps = (state: RootState): StateProps => ({ userSettings: userSelectors.getUserSettings(state) });

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  onUpdateUserSettings: (settings) => dispatch(setUserSettingsAction(settings)),
  onSetUserSettingsService: (settings) => dispatch(setUserSettingsService(settings, false)),
});

/** The narration settings bound to the player's settings: a change applies at once and is saved. */
export const NarrationSettingsContainer = connect<StateProps, DispatchProps, OwnProps, RootState>(
  mapStateToProps,
  mapDispatchToProps,
)(NarrationSettings);
