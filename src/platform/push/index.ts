import type { PushMessagingService } from './types';

export type * from './types';

// The browser build registers with no push service: no token, no opening message.
export const pushMessaging: PushMessagingService = {
  asksPermission: false,
  requestPermission: async () => ({ granted: false, provisional: false, status: 'unavailable' }),
  getToken: async () => null,
  getInitialMessage: async () => null,
};
