/*
 * Connects the notification handler to the store and to the app's sign-in and navigation. The
 * queue and the user data flow in from the state, and the callbacks dispatch back into it.
 */
import { connect } from 'react-redux';
import { rootNavigate } from '@/routes/rootNavigate';
import { initAuth } from '@/services/signIn/initAuth';
import { notifClearAction } from '@/store/notif/actions';
import { notifSelector } from '@/store/notif/selectors';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { userSelectors } from '@/store/user/selectors';
import { NotificationHandler, type NotificationHandlerProps } from './NotificationHandler';

type StateProps = Pick<NotificationHandlerProps, 'notifs' | 'userData'>;
type DispatchProps = Pick<NotificationHandlerProps, 'onNotifClear' | 'onReconnectUser' | 'onRedirect'>;
type OwnProps = Pick<NotificationHandlerProps, 'enable'> & Partial<Pick<NotificationHandlerProps, 'onRedirect'>>;

/**
 * The handler compares the queue by reference to learn that a dropped notification is gone, so the
 * selector must return the same array until the queue changes.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  notifs: notifSelector.getNotifications(state),
  userData: userSelectors.getUserData(state),
});

/**
 * Taking the own props as well makes react-redux rebuild these callbacks when they change, so a
 * new onRedirect is picked up. Without one, redirections go to rootNavigate.
 */
const mapDispatchToProps = (dispatch: AppDispatch, own: OwnProps): DispatchProps => ({
  onNotifClear: () => dispatch(notifClearAction()),
  onReconnectUser: () => dispatch(initAuth()),
  onRedirect: own.onRedirect ?? rootNavigate,
});

/** The one place that shows queued notifications; enabled while the device is connected. */
export const NotificationHandlerContainer = connect<StateProps, DispatchProps, OwnProps, RootState>(
  mapStateToProps,
  mapDispatchToProps,
)(NotificationHandler);
