/*
 * Binds AdManager to the ad part of the store. The current request's type, reward description and
 * show flag go in as props; an earned reward, a clear and a shown report come back as dispatched
 * actions. The route in `screen` is the one prop left to the parent.
 */
import { connect } from 'react-redux';
import { addRewardAdAction, clearAdAdAction, shownAdAction } from '@/store/ad/actions';
import { adSelector } from '@/store/ad/selectors';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { AdManager, type AdManagerProps } from './AdManager';

/**
 * Picked from AdManagerProps, so a prop renamed there stops compiling here.
 */
type StateProps = Pick<AdManagerProps, 'type' | 'rewardDescription' | 'show'>;
type DispatchProps = Pick<AdManagerProps, 'onRewardEarned' | 'onClear' | 'onShown'>;
type OwnProps = Pick<AdManagerProps, 'screen'>;

const mapStateToProps = (state: RootState): StateProps => ({
  type: adSelector.getCurentType(state),
  rewardDescription: adSelector.getCurentRewardDescription(state),
  show: adSelector.getCurentShow(state),
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  onRewardEarned: (reward) => dispatch(addRewardAdAction(reward)),
  onClear: () => dispatch(clearAdAdAction()),
  onShown: () => dispatch(shownAdAction()),
});

/** Mounted once by the app root, beside the navigator, with the current route as `screen`. */
export const AdManagerContainer = connect<StateProps, DispatchProps, OwnProps, RootState>(
  mapStateToProps,
  mapDispatchToProps,
)(AdManager);
