import React from 'react';
import { log } from '../../config/log';
import { type DeliveredLocalNotification, localNotifications } from '../../platform/localNotifications';

interface LaunchNotificationState {
  notif: DeliveredLocalNotification | null;
}

/** Asks once, at mount, for the notification whose press launched the app, and passes it on as `notif`. */
export function withLaunchNotification<P extends { notif: DeliveredLocalNotification | null }>(
  Wrapped: React.ComponentType<P>,
): React.ComponentType<Omit<P, 'notif'>> {
  return class WithLaunchNotification extends React.Component<Omit<P, 'notif'>, LaunchNotificationState> {
    state: LaunchNotificationState = { notif: null };
    private mounted = false;

    componentDidMount(): void {
      this.mounted = true;
      localNotifications.getInitialNotification().then(
        (notif) => {
          if (this.mounted) this.setState({ notif: notif ?? null });
        },
        // Then the app simply opens as if it were started normally.
        (error: unknown) => log.warn('LocalNotifications, getInitialNotification', error),
      );
    }

    componentWillUnmount(): void {
      this.mounted = false;
    }

    render(): React.ReactNode {
      return <Wrapped {...(this.props as P)} notif={this.state.notif} />;
    }
  };
}
