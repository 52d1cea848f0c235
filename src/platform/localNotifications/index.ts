import { DevMode, isDevModeAtLeast } from '@/config';
import { DeviceClock } from '@/model/support/DeviceClock';
import { devHooks } from './devHooks';
import type {
  DeliveredLocalNotification,
  LocalNotificationChannel,
  LocalNotificationEventHandler,
  LocalNotificationService,
} from './types';

export type * from './types';

// Browsers give a page no notifications it can schedule for later, so reminders live
// in the page: a timer per reminder, and a list testers can read and "press" from the
// developer hooks. A press that should launch the app is kept in the tab's session
// storage across the reload it triggers.

interface ScheduledReminder extends DeliveredLocalNotification {
  readonly id: string;
  readonly timestamp: number;
  readonly channelId?: string;
  delivered: boolean;
}

const LAUNCH_KEY = 'velora.localNotifications.launch';

const scheduled: ScheduledReminder[] = [];
const timers = new Map<string, ReturnType<typeof setTimeout>>();
const channels = new Map<string, LocalNotificationChannel>();
const handlers = new Set<LocalNotificationEventHandler>();
let nextId = 1;
let permissionRequests = 0;

async function emit(type: 'press' | 'delivered', reminder: ScheduledReminder): Promise<void> {
  const { id, title, body, data } = reminder;
  for (const handler of [...handlers]) {
    await handler({ type, notification: { id, title, body, data } });
  }
}

function sessionStore(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

export const localNotifications: LocalNotificationService = {
  pressEvents: 'foreground',

  async createChannel(channel) {
    channels.set(channel.id, channel);
    return channel.id;
  },

  async schedule(request) {
    const reminder: ScheduledReminder = {
      id: `local-${nextId++}`,
      title: request.title,
      body: request.body,
      data: { ...request.data },
      timestamp: request.timestamp,
      channelId: request.android?.channelId,
      delivered: false,
    };
    scheduled.push(reminder);
    const delay = Math.max(0, request.timestamp - DeviceClock.now());
    timers.set(
      reminder.id,
      setTimeout(() => {
        reminder.delivered = true;
        timers.delete(reminder.id);
        void emit('delivered', reminder);
      }, delay),
    );
    return reminder.id;
  },

  async cancelAll() {
    for (const timer of timers.values()) clearTimeout(timer);
    timers.clear();
    // Shown reminders stay in the list (as on a phone's notification shade); pending ones go.
    for (let i = scheduled.length - 1; i >= 0; i -= 1) {
      if (!scheduled[i].delivered) scheduled.splice(i, 1);
    }
  },

  async getInitialNotification() {
    const store = sessionStore();
    const stored = store?.getItem(LAUNCH_KEY);
    if (!stored) return null;
    store?.removeItem(LAUNCH_KEY);
    try {
      return JSON.parse(stored) as DeliveredLocalNotification;
    } catch {
      return null;
    }
  },

  async requestPermission() {
    permissionRequests += 1;
    return true;
  },

  onEvent(handler) {
    handlers.add(handler);
    return () => {
      handlers.delete(handler);
    };
  },
};

function find(id: string): ScheduledReminder | undefined {
  return scheduled.find((reminder) => reminder.id === id);
}

if (isDevModeAtLeast(DevMode.DEV)) {
  devHooks().localNotifications = {
    /** Reminders waiting or shown, oldest first. */
    scheduled: () => scheduled.filter((reminder) => !reminder.delivered).map((reminder) => ({ ...reminder })),
    delivered: () => scheduled.filter((reminder) => reminder.delivered).map((reminder) => ({ ...reminder })),
    channels: () => [...channels.values()],
    permissionRequests: () => permissionRequests,
    /** Presses a reminder while the page runs (the app is in the background when the page is hidden). */
    async press(id: string): Promise<boolean> {
      const reminder = find(id);
      if (!reminder) return false;
      await emit('press', reminder);
      return true;
    },
    /** Presses a reminder the way a closed app is launched from it: the page starts the app afresh. */
    launch(id: string): boolean {
      const reminder = find(id);
      if (!reminder) return false;
      const { title, body, data } = reminder;
      sessionStore()?.setItem(LAUNCH_KEY, JSON.stringify({ id, title, body, data }));
      window.location.assign(new URL('/', window.location.href).href);
      return true;
    },
  };
}
