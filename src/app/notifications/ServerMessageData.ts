import type { NotifServerData } from '@/store/notif/Notif';

/** The status check's answer as a server message carries it. */
export interface ServerMessageData extends NotifServerData {
  readonly message?: unknown;
  readonly blocker?: boolean;
  readonly link?: unknown;
}

/** The answer's link when it is a usable text. */
export function messageLink(data: ServerMessageData): string | undefined {
  return typeof data.link === 'string' && data.link !== '' ? data.link : undefined;
}
