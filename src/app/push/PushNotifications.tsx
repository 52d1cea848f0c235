import React from 'react';
import { log } from '@/config/log';
import { pushMessaging } from '@/platform/push';

export interface PushNotificationsProps {
  onSetFCMToken: (token: string) => void;
}

/** Registers the device for push messages and keeps its token in the store. Draws nothing. */
export class PushNotifications extends React.Component<PushNotificationsProps> {
  componentDidMount(): void {
    // The three requests go out together; none waits for another.
    if (pushMessaging.asksPermission) this.requestPermissions();
    pushMessaging.getToken().then(
      (token) => {
        if (token) this.props.onSetFCMToken(token);
      },
      // No token: the settings simply show none.
      () => undefined,
    );
    pushMessaging.getInitialMessage().then(this.onNotificationOpenedApp, () => undefined);
  }

  requestPermissions(): void {
    pushMessaging.requestPermission().then(
      (answer) => {
        if (answer.granted || answer.provisional) log.info('Authorization status:', answer.status);
      },
      () => undefined,
    );
  }

  onNotificationOpenedApp = (message: unknown): void => {
    log.info('PushNotifications, onNotificationOpenedApp, ', message);
  };

  render(): React.ReactNode {
    return null;
  }
}
