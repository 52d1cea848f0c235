import { ErrorCode } from '@/model';
import type { Notif } from '@/store/notif/Notif';
import { NotifType } from '@/store/notif/NotifType';

interface QueueView {
  readonly length: number;
  readonly enable: boolean;
}

/**
 * Whether the handler looks at the queue on this update. It does when nothing is
 * on display and either the queue's length changed or the handler has just been
 * enabled: a notification queued while offline would otherwise wait for the next
 * one to arrive.
 */
export function shouldCheckQueue(previous: QueueView, current: QueueView, displaying: boolean): boolean {
  if (displaying) return false;
  return current.length !== previous.length || (current.enable && !previous.enable);
}

function isLoginRequired(notif: Notif): boolean {
  return notif.type === NotifType.Error && notif.code === ErrorCode.AccessLoginRequired;
}

type QueueDecision =
  | { readonly kind: 'wait' }
  /** Show `notif`; `reconnect` starts a new sign-in first. */
  | { readonly kind: 'show'; readonly notif: Notif; readonly reconnect: boolean }
  /** Drop the head of the queue unseen. */
  | { readonly kind: 'drop' };

interface SessionExpiredTexts {
  readonly title: string;
  readonly description: string;
}

/**
 * What to do with the head of the queue. An expired session starts one sign-in;
 * further "login required" errors that failed with the same old session do not
 * start another, and are shown only when they must lead somewhere.
 */
export function decideQueueHead(
  queue: readonly Notif[],
  enable: boolean,
  reconnecting: boolean,
  sessionExpired: SessionExpiredTexts,
): QueueDecision {
  if (!enable || queue.length === 0) return { kind: 'wait' };
  const head = queue[0];
  if (!isLoginRequired(head)) return { kind: 'show', notif: head, reconnect: false };
  const expired: Notif = { ...head, title: sessionExpired.title, description: sessionExpired.description };
  if (!reconnecting) return { kind: 'show', notif: expired, reconnect: true };
  return head.redirection ? { kind: 'show', notif: expired, reconnect: false } : { kind: 'drop' };
}
