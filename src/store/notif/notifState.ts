import { Map as ImmutableMap, type MapOf } from 'immutable';
import type { Notif } from './Notif';

type NotifStateFields = {
  /** Waiting notifications, oldest first. */
  stack: readonly Notif[];
  /** Start-up gate: null until the first status check answers. */
  blocker: boolean | null;
};

export type NotifState = MapOf<NotifStateFields>;

export const notifInitialState: NotifState = ImmutableMap<NotifStateFields>({ stack: [], blocker: null });
