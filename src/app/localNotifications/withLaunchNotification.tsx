import React from 'react';
import { mountedFlag } from '@/components/classView/mountedFlag';
import { log } from '@/config/log';
import { type DeliveredLocalNotification, localNotifications } from '@/platform/localNotifications';

interface LaunchNotificationState {
  notif: DeliveredLocalNotification | null;
}

/** Asks once, at mount, for the notification whose press launched the app, and passes it on as `notif`. */
export function withLaunchNotification<P extends { notif: DeliveredLocalNotification | null }>(
  Wrapped: React.ComponentType<P>,
): React.ComponentType<Omit<P, 'notif'>> {
  return class WithLaunchNotification extends React.Component<Omit<P, 'notif'>, LaunchNotificationState> {
    state: LaunchNotificationState = { notif: null };
    private readonly mounted = mountedFlag(this);

    componentDidMount(): void {
      localNotifications.getInitialNotification().then(
        (notif) => {
          if (this.mounted.current) this.setState({ notif: notif ?? null });
        },
        // Then the app simply opens as if it were started normally.
        (error: unknown) => log.warn('LocalNotifications, getInitialNotification', error),
      );
    }

    render(): React.ReactNode {
      return <Wrapped {...(this.props as P)} notif={this.state.notif} />;
    }
  };
}
