import { ScreenCode } from '@/store/navigation/ScreenCode';
import {
  changeLanguage,
  setCharacterDataAction,
  setStoryDataAction,
  setUserDataAction,
  setUserWalletAction,
} from '@/store/user/actions';
import { expectLoginResponse } from '../support/replyShapes';
import { startServiceCall } from '../support/serviceCall';
import { clientOf, type ServiceThunk } from '../support/serviceThunk';

/**
 * Exchanges an identity token for the account at the game service's login. The client keeps
 * the access token of the answer; the identity token itself is never written to a report.
 */
export const login =
  (token: string): ServiceThunk =>
  (dispatch, _getState, extra) =>
    startServiceCall(
      dispatch,
      () => clientOf(extra).login(token),
      (answer) => {
        const reply = expectLoginResponse(answer);
        // Creating the action switches the texts; the copy fits the store's plain-action type.
        dispatch({ ...changeLanguage(reply.userData.settings?.lang) });
        dispatch(setUserDataAction(reply.userData));
        dispatch(setUserWalletAction(reply.userWallet));
        for (const record of reply.storyData) dispatch(setStoryDataAction(record));
        for (const record of reply.characterData) dispatch(setCharacterDataAction(record));
      },
      { operation: 'login', notice: { key: 'login', redirection: ScreenCode.Loading } },
    );
