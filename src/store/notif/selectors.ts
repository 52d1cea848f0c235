/*
 * Reads the stack and the blocker from the notif slice of a wider state.
 */
import type { NotifState } from './notifState';

type WithNotif = { readonly notif: NotifState };

export const notifSelector = {
  getNotifications: (state: WithNotif) => state.notif.get('stack'),
  getNotificationBlocker: (state: WithNotif) => state.notif.get('blocker'),
};
