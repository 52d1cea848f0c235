/*
 * Turns live actions into new versions of the slice, an immutable map. Actions with a payload are
 * checked by a guard first, and a rejected one returns the very same state object, so nothing
 * counts as changed. The update flags need no payload: separate actions raise and lower them, and
 * storing content leaves both as they were.
 */
import { TimeTravel } from '../clock/TimeTravel';
import type { ActionLike } from '../support/ActionLike';
import { isFlag, isListOf, isPlainObject, isText } from '../support/guards';
import { LiveActionTypes } from './actions';
import type { LiveContent } from './LiveContent';
import { type LiveState, liveInitialState } from './liveState';

export function liveReducer(state: LiveState = liveInitialState, action: ActionLike): LiveState {
  switch (action.type) {
    case LiveActionTypes.SET_LIVE_LOADING:
      return isFlag(action.loading) ? state.set('loading', action.loading) : state;
    case LiveActionTypes.SET_LIVE_CONTENT:
      if (!isPlainObject(action.liveContent)) return state;
      // Stamped with the app clock, so a custom time makes the content as old as the tester wants.
      return state
        .set('liveContent', action.liveContent as unknown as LiveContent)
        .set('lastUpdate', new Date(TimeTravel.getCurrentTime()));
    case LiveActionTypes.SET_LAST_RESULT_SEEN:
      return isText(action.lastVoteResultSeen) ? state.set('lastVoteResultSeen', action.lastVoteResultSeen) : state;
    case LiveActionTypes.SET_LIVE_CONTENT_ONSCREEN: {
      const { isLiveContentOnScreen, id } = action;
      if (!isFlag(isLiveContentOnScreen) || !isText(id)) return state;
      // Entering appends without looking for a duplicate, while leaving filters out every copy:
      // with [a, b, a], leaving a gives [b].
      const onScreen = state.get('liveComponentOnScreen');
      return state.set(
        'liveComponentOnScreen',
        isLiveContentOnScreen ? [...onScreen, id] : onScreen.filter((element) => element !== id),
      );
    }
    case LiveActionTypes.SET_LIVE_NEED_UPDATE:
      return state.set('needUpdate', true);
    case LiveActionTypes.RESET_LIVE_NEED_UPDATE:
      return state.set('needUpdate', false);
    case LiveActionTypes.SET_LIVE_USER_NEED_UPDATE:
      return state.set('needUserUpdate', true);
    case LiveActionTypes.RESET_LIVE_USER_NEED_UPDATE:
      return state.set('needUserUpdate', false);
    case LiveActionTypes.SET_USER_LIVE_BADGES:
      // The given list replaces the stored one whole; earlier badges are not merged in.
      return isListOf(action.userLiveBadges, isText) ? state.set('userLiveBadges', action.userLiveBadges) : state;
    default:
      return state;
  }
}
