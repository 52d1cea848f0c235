/*
 * Connects push registration to the store in one direction: a token it obtains is dispatched as an
 * action, while the null state mapper means store changes do not redraw it.
 */
import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { setFCMTokenAction } from '@/store/user/actions';
import { PushNotifications, type PushNotificationsProps } from './PushNotifications';

const mapDispatchToProps = (dispatch: AppDispatch): PushNotificationsProps => ({
  onSetFCMToken: (token) => dispatch(setFCMTokenAction(token)),
});

/** Push registration; mounted once by the root. */
export const PushNotificationsContainer = connect<object, PushNotificationsProps, object, RootState>(
  null,
  mapDispatchToProps,
)(PushNotifications);
