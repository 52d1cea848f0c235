/*
 * Connects the legal-update modal to the store: the user settings come from a selector, and saving
 * them dispatches the settings service.
 */
import { connect } from 'react-redux';
import type { UserSettings } from '@/model';
import { setUserSettingsService } from '@/services';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { userSelectors } from '@/store/user/selectors';
import { UpdateLegalModal, type UpdateLegalModalProps } from './UpdateLegalModal';

type StateProps = Pick<UpdateLegalModalProps, 'userSettings'>;
type DispatchProps = Pick<UpdateLegalModalProps, 'onUpdateUserSettings'>;
/**
 * Modal props that neither pick claims stay with the parent, so a new prop on the modal must be
 * passed in until it is picked above.
 */
type OwnProps = Omit<UpdateLegalModalProps, keyof StateProps | keyof DispatchProps>;

export const UpdateLegalModalContainer = connect<StateProps, DispatchProps, OwnProps, RootState>(
  (state) => ({ userSettings: userSelectors.getUserSettings(state) }),
  (dispatch: AppDispatch) => ({
    onUpdateUserSettings: (settings: UserSettings, updateLegal: boolean) =>
      dispatch(setUserSettingsService(settings, updateLegal)),
  }),
)(UpdateLegalModal);
