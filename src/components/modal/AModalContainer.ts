/*
 * Connects the modal window to the store: the modal stack comes in as a property, and opening or
 * closing goes out as an action carrying the modal's id. A push therefore returns as a changed
 * `stack`, and that update is what lets the modal show itself.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { popNavigationAction, pushModalAction } from '@/store/navigation/actions';
import type { NavigationState } from '@/store/navigation/navigationState';
import { navigationSelector } from '@/store/navigation/selectors';
import { AModal, type AModalOwnProps, type AModalStoreProps } from './AModal';

interface StateWithNavigation {
  readonly navigation: NavigationState;
}

const mapStateToProps = (state: StateWithNavigation): Pick<AModalStoreProps, 'stack'> => ({
  stack: navigationSelector.getModalStack(state),
});

const mapDispatchToProps = (dispatch: Dispatch): Pick<AModalStoreProps, 'onPush' | 'onPop'> => ({
  onPush: (id: string) => dispatch(pushModalAction(id)),
  // The pop names its id because the closing modal need not be the newest: with A, B on the stack,
  // closing A must leave B.
  onPop: (id: string) => dispatch(popNavigationAction(id)),
});

/** Every modal window of the app goes through this binding: only the newest open one shows. */
export const AModalContainer = connect<
  Pick<AModalStoreProps, 'stack'>,
  Pick<AModalStoreProps, 'onPush' | 'onPop'>,
  AModalOwnProps,
  StateWithNavigation
>(
  mapStateToProps,
  mapDispatchToProps,
)(AModal);
