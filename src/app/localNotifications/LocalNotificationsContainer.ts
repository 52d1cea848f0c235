/*
 * Binds the reminder component to the store: the player and current story come in as props, and a
 * launching reminder's target goes out as navigation actions. The parent supplies the app state,
 * and `withLaunchNotification`, wrapped inside `connect`, adds the launch notification, which is
 * why `notif` appears in none of the prop types below.
 */
import { connect } from 'react-redux';
import { contentSelectors } from '@/store/content/selectors';
import { resetDirectAccessAction, setDirectAccessAction } from '@/store/navigation/actions';
import type { ScreenCode } from '@/store/navigation/ScreenCode';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { userSelectors } from '@/store/user/selectors';
import { LocalNotifications, type LocalNotificationsProps } from './LocalNotifications';
import { withLaunchNotification } from './withLaunchNotification';

type StateProps = Pick<LocalNotificationsProps, 'userData' | 'story'>;
type DispatchProps = Pick<LocalNotificationsProps, 'onSetDirectAccess' | 'onResetDirectAccess'>;
type OwnProps = Pick<LocalNotificationsProps, 'appState'> & Partial<Pick<LocalNotificationsProps, 'openScreen'>>;

const mapStateToProps = (state: RootState): StateProps => {
  const story = contentSelectors.getCurentStory(state);
  // A story without an id counts as no story, so the component receives null and not an empty
  // object.
  return { userData: userSelectors.getUserData(state), story: story?.id ? story : null };
};

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  // The screen code arrives as plain text from the notification's data; the cast satisfies the
  // action's type and does nothing at run time.
  onSetDirectAccess: (screenCode, id) => dispatch(setDirectAccessAction(screenCode as ScreenCode, id)),
  onResetDirectAccess: () => dispatch(resetDirectAccessAction()),
});

/** Reminders on leaving the app, and the screen a pressed reminder opens. */
export const LocalNotificationsContainer = connect<StateProps, DispatchProps, OwnProps, RootState>(
  mapStateToProps,
  mapDispatchToProps,
)(withLaunchNotification(LocalNotifications));
