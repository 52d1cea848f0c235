/*
 * Plays the push service from module variables that hold the answers to give and the number of
 * calls made. A test sets answers with `setPushDouble`, runs the code that uses `pushMessaging`,
 * then reads the counts with `pushRequests`. The variables outlive a single test, so `resetPush`
 * has to run between tests.
 */
import type { PushMessagingService, PushPermissionAnswer } from './types';

let asksPermission = false;
let answer: PushPermissionAnswer = { granted: true, provisional: false, status: 'granted' };
let token: string | null = 'test-push-token';
let tokenError: Error | null = null;
let initialMessage: unknown = null;
let permissionRequests = 0;
let tokenRequests = 0;

/** Push double: answers what a test sets and counts what it is asked. */
export const pushMessaging: PushMessagingService = {
  // A getter, so a value set after import is seen at the next read.
  get asksPermission() {
    return asksPermission;
  },
  async requestPermission() {
    permissionRequests += 1;
    return answer;
  },
  async getToken() {
    // Counted before the throw, so failed requests show up in `pushRequests` too.
    tokenRequests += 1;
    if (tokenError) throw tokenError;
    return token;
  },
  getInitialMessage: async () => initialMessage,
};

export function setPushDouble(next: {
  asksPermission?: boolean;
  answer?: PushPermissionAnswer;
  token?: string | null;
  tokenError?: Error | null;
  initialMessage?: unknown;
}): void {
  // Undefined leaves a setting as it was, while null is a value: `{ token: null }` removes the
  // token and `{ tokenError: null }` ends the failures, which otherwise repeat at each call.
  if (next.asksPermission !== undefined) asksPermission = next.asksPermission;
  if (next.answer !== undefined) answer = next.answer;
  if (next.token !== undefined) token = next.token;
  if (next.tokenError !== undefined) tokenError = next.tokenError;
  if (next.initialMessage !== undefined) initialMessage = next.initialMessage;
}

export function pushRequests(): { permission: number; token: number } {
  return { permission: permissionRequests, token: tokenRequests };
}

export function resetPush(): void {
  asksPermission = false;
  answer = { granted: true, provisional: false, status: 'granted' };
  token = 'test-push-token';
  tokenError = null;
  initialMessage = null;
  permissionRequests = 0;
  tokenRequests = 0;
}
