import type { DeliveredLocalNotification } from '@/platform/localNotifications';

/** What a pressed reminder asks to open, read from the texts it carries. */
interface PressedReminder {
  readonly id: string;
  readonly name: string;
  readonly priorityLevel: number;
  readonly redirectionScreen: string;
  readonly redirectionId: string;
}

/** The reminder's data, or none when the notification carries no usable target. */
export function pressedReminder(notification: DeliveredLocalNotification | null | undefined): PressedReminder | null {
  const data = notification?.data;
  if (!data || typeof data.redirectionScreen !== 'string' || data.redirectionScreen === '') return null;
  return {
    id: data.id ?? '',
    name: data.name ?? '',
    priorityLevel: Number(data.priorityLevel),
    redirectionScreen: data.redirectionScreen,
    redirectionId: data.redirectionId ?? '',
  };
}

/** The analytics parameters of a pressed reminder. */
export function reminderActionPayload(reminder: PressedReminder): { id: string; priority_level: number } {
  return { id: `${reminder.name} - ${reminder.id}`, priority_level: reminder.priorityLevel };
}
