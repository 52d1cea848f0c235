/*
 * Binds `StartScreen` to the store: selectors feed it the user, the wallet and the welcome pack,
 * and two callbacks dispatch the service actions. What those actions change in the store comes
 * back to the screen through the same selectors.
 */
import { connect } from 'react-redux';
import { getWelcomePackConsumable } from '@/analytics';
import type { UserSettings } from '@/model';
import { setUserSettingsService, usePackService } from '@/services';
import { consumableSelectors } from '@/store/consumable/selectors';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { userSelectors } from '@/store/user/selectors';
import { StartScreen, type StartScreenProps } from './StartScreen';

type StateProps = Pick<StartScreenProps, 'userData' | 'userWallet' | 'welcomePack'>;
type DispatchProps = Pick<StartScreenProps, 'onSetUserSettingsService' | 'onUsePack'>;
/**
 * Found by subtraction: a prop newly added to the screen must come from the parent until it joins
 * one of the two picks above.
 */
type OwnProps = Omit<StartScreenProps, keyof StateProps | keyof DispatchProps>;

const mapStateToProps = (state: RootState): StateProps => ({
  userData: userSelectors.getUserData(state),
  userWallet: userSelectors.getUserWallet(state),
  welcomePack: consumableSelectors.getConsumable(state, getWelcomePackConsumable()),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  // Hands back the result of the dispatch, so the screen can wait for the outcome.
  onSetUserSettingsService: (settings: UserSettings, updateLegal: boolean) =>
    dispatch(setUserSettingsService(settings, updateLegal)),
  onUsePack: (ref: string) => dispatch(usePackService(ref)),
});

export const StartScreenContainer = connect<StateProps, DispatchProps, OwnProps, RootState>(
  mapStateToProps,
  mapDispatchToProps,
)(StartScreen);
