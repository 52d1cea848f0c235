/*
 * Turns the priority levels into delayed reminders handed to the platform's scheduler. The channel
 * is created first because every reminder names it by id, and the clock is then read once, so all
 * delays count from the same moment. If creating the channel fails, the returned promise rejects
 * and nothing is scheduled. A reminder that fails later only leaves a log line.
 */
import { log } from '@/config/log';
import type { Story } from '@/model';
import { DeviceClock } from '@/model/support/DeviceClock';
import { localNotifications } from '@/platform/localNotifications';
import { getLocalNotification } from './getLocalNotification';
import type { LocalNotificationData, LocalNotificationEntry } from './LocalNotificationEntry';
import { PRIORITY_LEVELS } from './PriorityLevel';
import { reminderTimestamp } from './reminderDelays';

const REMINDER_CHANNEL = {
  id: 'notif',
  name: 'Velora Channel',
  lights: false,
  vibration: true,
  importance: 'default',
} as const;

/**
 * Flattens the entry into text values: the id and level go through String, and a redirection
 * without an id still yields a text field.
 */
function localNotificationData(entry: LocalNotificationEntry): LocalNotificationData {
  return {
    id: String(entry.id),
    name: entry.name,
    priorityLevel: String(entry.priorityLevel),
    redirectionScreen: entry.redirection.screen,
    redirectionId: entry.redirection.id ?? '',
  };
}

/** Schedules one reminder per level; resolves once the channel exists, without waiting for the three. */
export async function scheduleLocalNotifications(userName: string, story: Story | null | undefined): Promise<void> {
  const channelId = await localNotifications.createChannel(REMINDER_CHANNEL);
  // The phone fires reminders on its own clock, whatever the app clock says.
  const now = DeviceClock.now();
  for (const level of PRIORITY_LEVELS) {
    const entry = getLocalNotification(level, userName, story);
    // Not awaited: one rejected reminder is logged while the loop goes on to the other levels.
    localNotifications
      .schedule({
        title: entry.title,
        body: entry.body,
        data: { ...localNotificationData(entry) },
        timestamp: reminderTimestamp(level, now),
        android: {
          channelId,
          smallIcon: 'ic_small_icon',
          color: '#EF1C7C',
          pressAction: { id: 'default', launchActivity: 'default' },
        },
      })
      .catch((error: unknown) => log.warn('scheduleLocalNotifications, schedule', error));
  }
}

/** Cancels every reminder the app has scheduled. */
export function cancelAllNotifications(): Promise<void> {
  return localNotifications.cancelAll().catch((error: unknown) => log.warn('cancelAllNotifications', error));
}
