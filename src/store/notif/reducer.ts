/*
 * Keeps notifications in a first-in, first-out stack beside a start-up blocker flag. ERROR,
 * SUCCESS and SERVER append to the end, and CLEAR drops the front entry. An action whose payload
 * fails its check, or a clear of an empty stack, returns the same state object.
 */
import type { ActionLike } from '../support/ActionLike';
import { isPlainObject } from '../support/guards';
import { NotifActionTypes } from './actions';
import type { Notif } from './Notif';
import { type NotifState, notifInitialState } from './notifState';

function isNotif(value: unknown): value is Notif {
  return isPlainObject(value);
}

const push = (state: NotifState, notif: Notif): NotifState => state.set('stack', [...state.get('stack'), notif]);

/** The start-up gate a server message sets: its own flag, or none when it has none. */
function serverBlocker(notif: Notif): boolean | null {
  const blocker = isPlainObject(notif.data) ? notif.data.blocker : undefined;
  return typeof blocker === 'boolean' ? blocker : null;
}

export function notifReducer(state: NotifState = notifInitialState, action: ActionLike): NotifState {
  switch (action.type) {
    case NotifActionTypes.ERROR:
    case NotifActionTypes.SUCCESS:
      return isNotif(action.notif) ? push(state, action.notif) : state;
    case NotifActionTypes.SERVER:
      // A server message with no boolean flag sets the blocker back to null, even after an earlier
      // message set it to true.
      return isNotif(action.notif) ? push(state, action.notif).set('blocker', serverBlocker(action.notif)) : state;
    case NotifActionTypes.CLEAR: {
      const stack = state.get('stack');
      return stack.length === 0 ? state : state.set('stack', stack.slice(1));
    }
    case NotifActionTypes.CLEAR_ALL:
      return state.get('stack').length === 0 ? state : state.set('stack', []);
    case NotifActionTypes.SET_BLOCKER: {
      const { blocker } = action;
      // Null is a value here and is stored; undefined or a non-boolean leaves the blocker alone.
      return typeof blocker === 'boolean' || blocker === null ? state.set('blocker', blocker) : state;
    }
    default:
      return state;
  }
}
