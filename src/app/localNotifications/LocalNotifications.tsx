import React from 'react';
import { Analytics } from '@/analytics/Analytics';
import { AnalyticsSessionEvent } from '@/analytics/analyticsEvents';
import { log } from '@/config/log';
import type { Story, UserData } from '@/model';
import type { AppStateText } from '@/platform/appState';
import {
  type DeliveredLocalNotification,
  type LocalNotificationEvent,
  localNotifications,
} from '@/platform/localNotifications';
import { directAccess } from '@/routes/directAccess/directAccess';
import { navigationRef } from '@/routes/navigationRef';
import { appStateTransition } from '../appRoot.rules';
import { pressedReminder, reminderActionPayload } from './pressedReminder';
import { cancelAllNotifications, scheduleLocalNotifications } from './scheduleLocalNotifications';

export interface LocalNotificationsProps {
  appState: AppStateText;
  userData: UserData | null;
  /** The current story, personalising the reminders. */
  story: Story | null;
  /** The notification whose press launched the app, once the service has told. */
  notif: DeliveredLocalNotification | null;
  onSetDirectAccess: (screenCode: string, id: string) => void;
  onResetDirectAccess: () => void;
  /** Opens a reminder's screen at once; direct access from the navigation container by default. */
  openScreen?: (screenCode: string, id: string) => void;
}

/**
 * Schedules three reminders when the player leaves the app and cancels them on
 * return; a pressed reminder opens its screen. Draws nothing.
 */
export class LocalNotifications extends React.Component<LocalNotificationsProps> {
  /** The app state last seen. */
  private appState: AppStateText = this.props.appState;
  /** Reminders are scheduled for the current stay out of the foreground. */
  private scheduleNotification = false;
  private removeHandler?: () => void;

  componentDidMount(): void {
    this.removeHandler = localNotifications.onEvent(
      localNotifications.pressEvents === 'background'
        ? this.onLocalNotificationBackground
        : this.onLocalNotificationForeground,
    );
    this._onRedirect();
    this.requestPermissions();
    // Reminders left from an earlier run are of no use once the player is back.
    void cancelAllNotifications();
    this.followAppState();
  }

  componentDidUpdate(previous: LocalNotificationsProps): void {
    if (previous.notif !== this.props.notif) this._onRedirect();
    this.followAppState();
  }

  componentWillUnmount(): void {
    this.removeHandler?.();
  }

  private followAppState(): void {
    const next = this.props.appState;
    const transition = appStateTransition(this.appState, next);
    if (transition === 'return') {
      void cancelAllNotifications();
      this.scheduleNotification = false;
    } else if (transition === 'leave' && !this.scheduleNotification) {
      const name = this.props.userData?.settings?.name ?? '';
      scheduleLocalNotifications(name, this.props.story).catch((error: unknown) =>
        log.warn('LocalNotifications, scheduleLocalNotifications', error),
      );
      this.scheduleNotification = true;
    }
    this.appState = next;
  }

  requestPermissions(): void {
    localNotifications
      .requestPermission()
      .catch((error: unknown) => log.warn('LocalNotifications, requestPermissions', error));
  }

  /** A reminder that launched the app becomes the pending direct access, opened after start-up. */
  _onRedirect(): void {
    const reminder = pressedReminder(this.props.notif);
    if (!reminder) {
      this.props.onResetDirectAccess();
      return;
    }
    Analytics.logEvent(AnalyticsSessionEvent.Custom_notification_action, reminderActionPayload(reminder));
    this.props.onSetDirectAccess(reminder.redirectionScreen, reminder.redirectionId);
  }

  /** A reminder pressed while the app runs behind opens its screen at once. */
  _redirect(event: LocalNotificationEvent): void {
    const reminder = pressedReminder(event.notification);
    if (!reminder || this.props.appState !== 'background') return;
    Analytics.logEvent(AnalyticsSessionEvent.Custom_notification_action, reminderActionPayload(reminder));
    const open =
      this.props.openScreen ?? ((screenCode: string, id: string) => directAccess(navigationRef, screenCode, id));
    open(reminder.redirectionScreen, reminder.redirectionId);
  }

  onLocalNotificationBackground = async (event: LocalNotificationEvent): Promise<void> => {
    this.handlePress(event, 'LocalNotifications, onLocalNotificationBackground');
  };

  onLocalNotificationForeground = async (event: LocalNotificationEvent): Promise<void> => {
    this.handlePress(event, 'LocalNotifications, onLocalNotificationForeground');
  };

  private handlePress(event: LocalNotificationEvent, where: string): void {
    try {
      if (event.type === 'press' || event.type === 'actionPress') this._redirect(event);
    } catch (error) {
      log.warn(where, error);
    }
  }

  render(): React.ReactNode {
    return null;
  }
}
