import type { Notif } from './Notif';

export const NotifActionTypes = {
  SAVING: 'notif/saving',
  ERROR: 'notif/error',
  SERVER: 'notif/server',
  SUCCESS: 'notif/success',
  CLEAR: 'notif/CLEAR',
  CLEAR_ALL: 'notif/CLEAR_ALL',
  SET_BLOCKER: 'notif/SET_BLOCKER',
} as const;

// A type alias, not an interface: redux wants actions assignable to an index signature.
type NotifAction<T extends string> = {
  readonly type: T;
  readonly notif: Notif;
};

export const errorActions = (notif: Notif): NotifAction<typeof NotifActionTypes.ERROR> => ({
  type: NotifActionTypes.ERROR,
  notif,
});

export const serverActions = (notif: Notif): NotifAction<typeof NotifActionTypes.SERVER> => ({
  type: NotifActionTypes.SERVER,
  notif,
});

export const successActions = (notif: Notif): NotifAction<typeof NotifActionTypes.SUCCESS> => ({
  type: NotifActionTypes.SUCCESS,
  notif,
});

export const notifClearAction = () => ({ type: NotifActionTypes.CLEAR });

export const notifClearAllAction = () => ({ type: NotifActionTypes.CLEAR_ALL });

/** `blocker`: false lets the start-up go on; true or null keeps it waiting. */
export const notifSetBlockerAction = (blocker: boolean | null) => ({ type: NotifActionTypes.SET_BLOCKER, blocker });
