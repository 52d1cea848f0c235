/*
 * Schedules reminders through expo-notifications and turns what the library reports back into the
 * app's own notification shape. Outgoing requests pass through content, and incoming notifications
 * are first tested by isLocal and then reduced by delivered. Push messages are therefore dropped
 * both from the launch lookup and from the two listeners behind onEvent. Nothing is stored here,
 * so pending reminders are held by the library.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { textData } from './textData';
import type {
  DeliveredLocalNotification,
  LocalNotificationEventHandler,
  LocalNotificationRequest,
  LocalNotificationService,
} from './types';

function delivered(notification: Notifications.Notification): DeliveredLocalNotification {
  const { content, identifier } = notification.request;
  // The library uses null for a missing title or body, while the app's type marks them as
  // optional, hence undefined.
  return {
    id: identifier,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: textData(content.data),
  };
}

// Remote (push) presses come through the same listener; reminders are the rest.
function isLocal(notification: Notifications.Notification): boolean {
  // A null trigger, or one without a type, yields undefined here and so counts as local; just the
  // exact type 'push' is excluded.
  return (notification.request.trigger as { type?: string } | null)?.type !== 'push';
}

function content(request: LocalNotificationRequest): Notifications.NotificationContentInput {
  return {
    title: request.title,
    body: request.body,
    data: { ...request.data },
    // The small icon and the activity a press opens are set in the app's native configuration.
    ...(Platform.OS === 'android' && request.android ? { color: request.android.color } : {}),
  };
}

export const localNotifications: LocalNotificationService = {
  // expo-notifications reports a press whether the app was in front or behind.
  pressEvents: Platform.OS === 'android' ? 'background' : 'foreground',

  async createChannel(channel) {
    if (Platform.OS !== 'android') return channel.id;
    const created = await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      enableLights: channel.lights,
      enableVibrate: channel.vibration,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    // A null result falls back to the requested id, so the caller gets an id to schedule on either
    // way.
    return created?.id ?? channel.id;
  },

  schedule(request) {
    return Notifications.scheduleNotificationAsync({
      content: content(request),
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: request.timestamp,
        ...(request.android ? { channelId: request.android.channelId } : {}),
      },
    });
  },

  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),

  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    // A launch from a push message gives null, the same answer as a launch without any press.
    if (!response || !isLocal(response.notification)) return null;
    return delivered(response.notification);
  },

  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync();
    return answer.granted;
  },

  onEvent(handler: LocalNotificationEventHandler) {
    const pressed = Notifications.addNotificationResponseReceivedListener((response) => {
      if (!isLocal(response.notification)) return;
      // The default identifier means the notification itself was tapped; any other identifier
      // comes from one of its action buttons.
      const type = response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? 'press' : 'actionPress';
      void handler({ type, notification: delivered(response.notification) });
    });
    const received = Notifications.addNotificationReceivedListener((notification) => {
      if (isLocal(notification)) void handler({ type: 'delivered', notification: delivered(notification) });
    });
    // One handler is backed by two subscriptions, so both must be removed or it would keep
    // receiving half of the events.
    return () => {
      pressed.remove();
      received.remove();
    };
  },
};
