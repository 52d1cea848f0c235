/*
 * Stands in for the device's notification service by keeping everything in module variables. The
 * service methods write to that state, the exported readers let a test inspect it, and the setters
 * and fireLocalNotificationEvent play the part of the device. State carries over between tests in
 * the same module instance until resetLocalNotifications is called.
 */
import type {
  DeliveredLocalNotification,
  LocalNotificationChannel,
  LocalNotificationEvent,
  LocalNotificationEventHandler,
  LocalNotificationRequest,
  LocalNotificationService,
} from './types';

interface ScheduledTestNotification extends LocalNotificationRequest {
  readonly id: string;
}

let pressEvents: 'background' | 'foreground' = 'background';
let scheduled: ScheduledTestNotification[] = [];
let channels: LocalNotificationChannel[] = [];
let handlers: LocalNotificationEventHandler[] = [];
let initial: DeliveredLocalNotification | null = null;
let initialError: Error | null = null;
let cancelCalls = 0;
let permissionRequests = 0;
let nextId = 1;

/** Local-notification double: keeps what is scheduled and lets a test press notifications. */
export const localNotifications: LocalNotificationService = {
  // A getter, so a later setPressEvents call is seen by code that already holds this object.
  get pressEvents() {
    return pressEvents;
  },
  async createChannel(channel) {
    channels.push(channel);
    return channel.id;
  },
  async schedule(request) {
    const id = `test-notification-${nextId++}`;
    scheduled.push({ ...request, id });
    return id;
  },
  async cancelAll() {
    cancelCalls += 1;
    // Assigns a new array, so a list obtained earlier from scheduledNotifications keeps its
    // entries.
    scheduled = [];
  },
  async getInitialNotification() {
    // A set error wins over a set notification; neither is cleared by reading, so repeated calls
    // answer alike.
    if (initialError) throw initialError;
    return initial;
  },
  async requestPermission() {
    permissionRequests += 1;
    return true;
  },
  onEvent(handler) {
    handlers.push(handler);
    return () => {
      // Removes every registration of this handler, even if it was added twice.
      handlers = handlers.filter((known) => known !== handler);
    };
  },
};

export function scheduledNotifications(): readonly ScheduledTestNotification[] {
  return scheduled;
}

export function createdChannels(): readonly LocalNotificationChannel[] {
  return channels;
}

export function cancelAllCalls(): number {
  return cancelCalls;
}

export function permissionRequestCount(): number {
  return permissionRequests;
}

/** The notification the next launch reports, or an error for its request. */
export function setInitialNotification(
  notification: DeliveredLocalNotification | null,
  error: Error | null = null,
): void {
  initial = notification;
  initialError = error;
}

/** Which kind of press events the double claims to deliver. */
export function setPressEvents(kind: 'background' | 'foreground'): void {
  pressEvents = kind;
}

/** Sends an event to every registered handler, as the device would, and waits for them. */
export async function fireLocalNotificationEvent(event: LocalNotificationEvent): Promise<void> {
  // Handlers run one after another over a copy, so one registered meanwhile misses this event, and
  // a rejection stops the remaining ones.
  for (const handler of [...handlers]) await handler(event);
}

export function resetLocalNotifications(): void {
  pressEvents = 'background';
  scheduled = [];
  channels = [];
  handlers = [];
  initial = null;
  initialError = null;
  cancelCalls = 0;
  permissionRequests = 0;
  // Ids start over at test-notification-1.
  nextId = 1;
}
