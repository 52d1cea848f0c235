/*
 * Connects the loading screen to the store: user, wallet and pending direct access come in as
 * props, and clearing that access goes out as an action.
 */
import { connect } from 'react-redux';
import { resetDirectAccessAction } from '@/store/navigation/actions';
import { navigationSelector } from '@/store/navigation/selectors';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { userSelectors } from '@/store/user/selectors';
import { LoadingScreen, type LoadingScreenProps } from './LoadingScreen';

type StateProps = Pick<LoadingScreenProps, 'userData' | 'userWallet' | 'screenCode' | 'screenId'>;
type DispatchProps = Pick<LoadingScreenProps, 'onResetDirectAccess'>;
/**
 * What the parent still has to pass, above all `navigation`; the machine builder and `openScreen`
 * are optional.
 */
type OwnProps = Omit<LoadingScreenProps, keyof StateProps | keyof DispatchProps>;

/**
 * A missing screen code or id becomes null, because the screen's props allow null but not
 * undefined.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  userData: userSelectors.getUserData(state),
  userWallet: userSelectors.getUserWallet(state),
  screenCode: navigationSelector.getDirectAccessScreen(state) ?? null,
  screenId: navigationSelector.getDirectAccessId(state) ?? null,
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  onResetDirectAccess: () => dispatch(resetDirectAccessAction()),
});

export const LoadingScreenContainer = connect<StateProps, DispatchProps, OwnProps, RootState>(
  mapStateToProps,
  mapDispatchToProps,
)(LoadingScreen);
