import type { UnknownAction } from 'redux';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { NotifActionTypes } from '@/store/notif/actions';
import type { Notif } from '@/store/notif/Notif';
import type { AppDispatch, AppThunk } from '@/store/storeTypes';

/**
 * Runs a service call whose error notifications lead back to the loading screen
 * when they lead nowhere else. Start-up uses it for the universes: their failed
 * fetch would otherwise leave the player on the loading screen with no way on;
 * closing the error now starts the loading screen, and so the fetch, again.
 */
export function withLoadingRedirection(thunk: AppThunk): AppThunk {
  return (dispatch, getState, extra) => {
    const redirecting = ((action: unknown) => {
      const notif = (action as { type?: unknown; notif?: Notif }).notif;
      if ((action as UnknownAction).type === NotifActionTypes.ERROR && notif && !notif.redirection) {
        return dispatch({ ...(action as UnknownAction), notif: { ...notif, redirection: ScreenCode.Loading } });
      }
      return dispatch(action as UnknownAction);
    }) as AppDispatch;
    return thunk(redirecting, getState, extra);
  };
}
