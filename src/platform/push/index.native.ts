/*
 * Answers the push questions through expo-notifications, one library call per method and no state
 * kept in between; a library call that rejects makes the method reject too.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { PushMessagingService } from './types';

export const pushMessaging: PushMessagingService = {
  asksPermission: Platform.OS === 'ios',

  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: true },
    });
    const provisional = answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
    // The iOS status is a number, so `??` keeps even a 0; without an `ios` part the general status
    // text is used.
    return { granted: answer.granted, provisional, status: String(answer.ios?.status ?? answer.status) };
  },

  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },

  async getInitialMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    const trigger = response?.notification.request.trigger as { type?: string } | null | undefined;
    // The last response may belong to a locally scheduled notification; that gives null, as does
    // no response.
    return trigger?.type === 'push' ? response?.notification.request : null;
  },
};
