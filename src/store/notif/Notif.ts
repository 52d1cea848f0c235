import { NotifType } from './NotifType';

/** The part of a status-check answer that the notification slice reads. */
export interface NotifServerData {
  readonly blocker?: boolean;
  readonly [field: string]: unknown;
}

/** One in-app notification: a service error, a success or a server message. */
export interface Notif {
  readonly title: string;
  readonly description: string;
  /** Milliseconds a transient notification stays on screen. */
  readonly duration: number;
  readonly type: NotifType;
  /** Route the handler opens when the player dismisses the notification. */
  readonly redirection: string | null;
  /** The status check's answer, for server messages. */
  readonly data: NotifServerData | null;
  /** The game service's error code of a failed request. */
  readonly code: string | null;
}

export type NotifPartial = { readonly [K in keyof Notif]?: Notif[K] | null | undefined };

// Missing, empty, zero and false all take the default, as for every record builder.
function orDefault<T>(value: T | null | undefined, fallback: T): T {
  if (value === undefined || value === null || value === '' || value === 0 || (value as unknown) === false) {
    return fallback;
  }
  if (typeof value === 'number' && Number.isNaN(value)) return fallback;
  return value;
}

export class NotifBuilder {
  private readonly notif: Notif;

  constructor(partial?: NotifPartial | null) {
    const given = partial ?? {};
    this.notif = {
      title: orDefault(given.title, 'title'),
      description: orDefault(given.description, 'description'),
      duration: orDefault(given.duration, 1000),
      type: orDefault(given.type, NotifType.None),
      redirection: orDefault<string | null>(given.redirection, null),
      data: orDefault<NotifServerData | null>(given.data, null),
      code: orDefault<string | null>(given.code, null),
    };
  }

  build(): Notif {
    return this.notif;
  }
}
