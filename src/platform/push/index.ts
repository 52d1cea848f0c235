// Type surface shared by index.native.ts and index.web.ts.
import type { PushMessagingService } from './types';

export type { PushMessagingService, PushPermissionAnswer } from './types';

export declare const pushMessaging: PushMessagingService;
