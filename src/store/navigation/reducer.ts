/*
 * Applies navigation actions to one immutable slice that holds a pending direct access, three back
 * histories and a modal stack. Payloads are guarded first, and an action that is rejected or finds
 * nothing to remove returns the same state object. Pushing, popping and clearing work on the
 * section current at that moment, so a section switch has to come before them.
 */
import type { ActionLike } from '../support/ActionLike';
import { isPlainObject, isText } from '../support/guards';
import { isAppSectionHistory } from './AppSectionHistory';
import { NavigationActionType } from './actions';
import { getCurrentHistory, type NavigationState, navigationInitialState } from './navigationState';
import { isScreenCode } from './ScreenCode';
import type { ScreenHistory } from './ScreenHistory';

function isScreenHistory(value: unknown): value is ScreenHistory {
  return isPlainObject(value) && isScreenCode(value.screen);
}

/** none is a valid value (nothing pending); anything else must be of the right kind. */
function isNoneOr<T>(value: unknown, guard: (value: unknown) => value is T): value is T | null | undefined {
  return value === null || value === undefined || guard(value);
}

function currentField(state: NavigationState) {
  return getCurrentHistory(state.get('currentAppSection'));
}

export function navigationReducer(
  state: NavigationState = navigationInitialState,
  action: ActionLike,
): NavigationState {
  switch (action.type) {
    case NavigationActionType.SET_DIRECT_ACCESS: {
      const { screen, id } = action;
      // Both halves are checked before either is written, so a bad id cannot leave a new screen
      // beside an old id.
      if (!isNoneOr(screen, isScreenCode) || !isNoneOr(id, isText)) return state;
      return state.set('directAccessScreen', screen ?? null).set('directAccessid', id ?? null);
    }
    case NavigationActionType.RESET_DIRECT_ACCESS:
      return state.set('directAccessScreen', null).set('directAccessid', null);
    case NavigationActionType.PUSH_HISTORY: {
      if (!isScreenHistory(action.screenHistory)) return state;
      const field = currentField(state);
      // Copied rather than pushed onto, since earlier states still hold the old array.
      return state.set(field, [...state.get(field), action.screenHistory]);
    }
    case NavigationActionType.POP_HISTORY: {
      const field = currentField(state);
      const history = state.get(field);
      // slice builds a new array even from an empty one, so the length test is what keeps the
      // state identical.
      return history.length === 0 ? state : state.set(field, history.slice(0, -1));
    }
    case NavigationActionType.CLEAR_HISTORY: {
      // The tab bar clears the section it is showing; the section it names plays no part.
      const field = currentField(state);
      return state.get(field).length === 0 ? state : state.set(field, []);
    }
    case NavigationActionType.SET_APP_SECTION:
      return isAppSectionHistory(action.appSection) ? state.set('currentAppSection', action.appSection) : state;
    case NavigationActionType.PUSH_MODAL:
      return isText(action.id) ? state.set('modalStack', [...state.get('modalStack'), action.id]) : state;
    case NavigationActionType.POP_MODAL: {
      const stack = state.get('modalStack');
      // filter returns a fresh array even when nothing matches, hence the includes test first.
      // Every copy goes: [a, b, a] without a is [b].
      if (!isText(action.id) || !stack.includes(action.id)) return state;
      return state.set(
        'modalStack',
        stack.filter((id) => id !== action.id),
      );
    }
    default:
      return state;
  }
}
