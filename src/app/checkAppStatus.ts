import { ServerMessageCode } from '../model';
import type { StatusCheckResponse } from '../services/client';
import { startServiceCall } from '../services/support/serviceCall';
import { clientOf, type ServiceThunk } from '../services/support/serviceThunk';
import { notifSetBlockerAction, serverActions } from '../store/notif/actions';
import { NotifBuilder } from '../store/notif/Notif';
import { NotifType } from '../store/notif/NotifType';

// An answer that is not a status at all must not hold or release start-up by
// accident: it takes the failure path like a failed request.
function checkedAnswer(answer: unknown): StatusCheckResponse {
  const candidate = answer as Partial<StatusCheckResponse> | null;
  if (!candidate || typeof candidate !== 'object' || typeof candidate.message !== 'string') {
    throw new Error('statusCheck: the answer carries no message');
  }
  return candidate as StatusCheckResponse;
}

/**
 * Asks the game service whether the app may start: a server message (which may
 * hold start-up) is queued for the notification handler, "NoMessage" releases
 * start-up. Returns at once.
 */
export const checkAppStatus =
  (appVersion: string): ServiceThunk =>
  (dispatch, _getState, extra) => {
    startServiceCall(
      dispatch,
      () => clientOf(extra).statusCheck(appVersion),
      (reply) => {
        const answer = checkedAnswer(reply);
        if (answer.message === ServerMessageCode.NoMessage) {
          dispatch(notifSetBlockerAction(false));
          return;
        }
        dispatch(serverActions(new NotifBuilder({ data: { ...answer }, type: NotifType.Server }).build()));
      },
      { operation: 'statusCheck', request: { appVersion }, notice: { key: 'checkAppStatus' } },
    );
  };
