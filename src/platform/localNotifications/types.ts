/** The channel reminders are posted on (Android groups notifications by channel). */
export interface LocalNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly lights: boolean;
  readonly vibration: boolean;
  readonly importance: 'default';
}

/** What a pressed notification opens the app with (Android only; iOS takes none). */
interface LocalNotificationAndroidOptions {
  readonly channelId: string;
  readonly smallIcon: string;
  /** Accent colour text, "#RRGGBB". */
  readonly color: string;
  readonly pressAction: { readonly id: string; readonly launchActivity: string };
}

export interface LocalNotificationRequest {
  readonly title: string;
  readonly body: string;
  /** Texts only: what the app reads back when the notification is pressed. */
  readonly data: Readonly<Record<string, string>>;
  /** When to show it: epoch milliseconds on the device's real clock. */
  readonly timestamp: number;
  readonly android?: LocalNotificationAndroidOptions;
}

/** A notification as the service reports it back. */
export interface DeliveredLocalNotification {
  readonly id?: string;
  readonly title?: string;
  readonly body?: string;
  readonly data?: Readonly<Record<string, string>>;
}

type LocalNotificationEventType = 'press' | 'actionPress' | 'delivered' | 'dismissed';

export interface LocalNotificationEvent {
  readonly type: LocalNotificationEventType;
  readonly notification?: DeliveredLocalNotification;
}

/** Called for each event; the service waits for the returned promise before it reports the event handled. */
export type LocalNotificationEventHandler = (event: LocalNotificationEvent) => Promise<void>;

/** Reminders the app schedules on the device, and the presses that come back. */
export interface LocalNotificationService {
  /**
   * Whether press events reach the app while it is in the background (Android) or
   * only while it runs in front (iOS, the browser).
   */
  readonly pressEvents: 'background' | 'foreground';
  /** Creates (or updates) the channel; resolves with the channel id to schedule on. */
  createChannel(channel: LocalNotificationChannel): Promise<string>;
  /** Resolves with the scheduled notification's id. */
  schedule(request: LocalNotificationRequest): Promise<string>;
  /** Cancels every notification this app has scheduled and not yet shown. */
  cancelAll(): Promise<void>;
  /** The notification whose press launched the app, or null. */
  getInitialNotification(): Promise<DeliveredLocalNotification | null>;
  /** Asks the player to allow notifications; resolves with the answer. */
  requestPermission(): Promise<boolean>;
  /** Registers the event handler; returns the unsubscribe function. */
  onEvent(handler: LocalNotificationEventHandler): () => void;
}
