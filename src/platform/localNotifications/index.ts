// Type surface shared by index.native.ts and index.web.ts.
import type { LocalNotificationService } from './types';

export type {
  DeliveredLocalNotification,
  LocalNotificationAndroidOptions,
  LocalNotificationChannel,
  LocalNotificationEvent,
  LocalNotificationEventHandler,
  LocalNotificationEventType,
  LocalNotificationRequest,
  LocalNotificationService,
} from './types';

export declare const localNotifications: LocalNotificationService;
