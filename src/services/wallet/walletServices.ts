import type { Consumable } from '../../model/account/Consumable';
import type { UserWallet } from '../../model/account/UserWallet';
import { DATA_SCOPE_ALL } from '../../model/enums/dataScopes';
import type { Character } from '../../model/cast/Character';
import { AppSectionCode } from '../../navigation/AppSectionCode';
import { setAllConsumablesAction } from '../../store/consumable/actions';
import { liveUserNeedUpdate } from '../../store/live/actions';
import { ScreenCode } from '../../store/navigation/ScreenCode';
import { setUserWalletAction } from '../../store/user/actions';
import type { QueryDate } from '../client/urlEncoding';
import { expectList, expectWallet } from '../support/replyShapes';
import { type FailurePlan, startServiceCall } from '../support/serviceCall';
import { serviceDate } from '../support/serviceDate';
import { clientOf, type ServiceDispatch, type ServiceThunk } from '../support/serviceThunk';

// Every wallet answer is the whole new wallet, which replaces the stored one; the wallet in
// the store is left as it was when a request fails.

/** A failed spend, gain or pack sends the player to the store section. */
const STORE_SECTION_ROUTE = AppSectionCode.Store;

function replaceWallet(
  dispatch: ServiceDispatch,
  request: () => Promise<UserWallet>,
  plan: FailurePlan,
  then?: () => void,
): Promise<boolean> {
  return startServiceCall(
    dispatch,
    request,
    (answer) => {
      dispatch(setUserWalletAction(expectWallet(answer)));
      then?.();
    },
    plan,
  );
}

export const fetchAllConsumableService = (): ServiceThunk => (dispatch, _getState, extra) =>
  startServiceCall(
    dispatch,
    () => clientOf(extra).getConsumables(DATA_SCOPE_ALL),
    (answer) => dispatch(setAllConsumablesAction(expectList<Consumable>(answer, 'consumables'))),
    {
      operation: 'getConsumables',
      request: { type: DATA_SCOPE_ALL },
      notice: { key: 'fetchConsumable', redirection: ScreenCode.Loading },
    },
  );

export const gainConsumableService =
  (ref: string): ServiceThunk =>
  (dispatch, _getState, extra) =>
    replaceWallet(dispatch, () => clientOf(extra).gainConsumable(ref), {
      operation: 'gainConsumable',
      request: { ref },
      notice: { key: 'gainConsumable', redirection: STORE_SECTION_ROUTE },
    });

/** The promise tells whether the debit was applied: callers react to a refused spend. */
export const spendConsumableService =
  (ref: string): ServiceThunk<Promise<boolean>> =>
  (dispatch, _getState, extra) =>
    replaceWallet(dispatch, () => clientOf(extra).spendConsumable(ref), {
      operation: 'spendConsumable',
      request: { ref },
      notice: { key: 'spendConsumable', redirection: STORE_SECTION_ROUTE },
    });

export const useGiftService =
  (ref: string): ServiceThunk =>
  (dispatch, _getState, extra) =>
    replaceWallet(dispatch, () => clientOf(extra).useGift(ref), {
      operation: 'useGift',
      request: { ref },
      notice: { key: 'useGift', redirection: ScreenCode.Home },
    });

/** The promise tells whether the gift was granted (its reply wallet is then stored). */
export const useIntimacyGiftService =
  (character: Pick<Character, 'id'>, level: number): ServiceThunk<Promise<boolean>> =>
  (dispatch, _getState, extra) =>
    replaceWallet(dispatch, () => clientOf(extra).useIntimacyGift(character.id, level), {
      operation: 'useIntimacyGift',
      notice: { key: 'useIntimacyGift', redirection: ScreenCode.CoverStory },
    });

export const getUserWalletService = (): ServiceThunk => (dispatch, _getState, extra) => {
  const date = serviceDate();
  replaceWallet(dispatch, () => clientOf(extra).getUserWallet(date), {
    operation: 'getUserWallet',
    notice: { key: 'getUserWallet' },
  });
};

/** A live reward; only a collected one marks the player's live data for a refresh. */
export const useLiveGiftService =
  (ref: string, versusId: string, date?: QueryDate | null): ServiceThunk =>
  (dispatch, _getState, extra) =>
    replaceWallet(
      dispatch,
      () => clientOf(extra).useLiveGift(ref, versusId, date),
      { operation: 'useLiveGift', request: { ref }, notice: { key: 'useLiveGift' } },
      () => dispatch(liveUserNeedUpdate()),
    );

export const usePackService =
  (ref: string): ServiceThunk =>
  (dispatch, _getState, extra) => {
    const date = serviceDate();
    replaceWallet(dispatch, () => clientOf(extra).usePack(ref, date), {
      operation: 'usePack',
      request: { ref },
      notice: { key: 'usePack', redirection: STORE_SECTION_ROUTE },
    });
  };

export const convertCurrencyService = (): ServiceThunk => (dispatch, _getState, extra) =>
  replaceWallet(dispatch, () => clientOf(extra).convertCurrency(), {
    operation: 'convertCurrency',
    notice: { key: 'convertCurrency', redirection: ScreenCode.Loading },
  });

/** Not a service call: the wallet request's promise, without a date, for a caller that reads it itself. */
export const getUserWalletPromiseService = (): ServiceThunk<Promise<UserWallet>> => (_dispatch, _getState, extra) =>
  clientOf(extra).getUserWallet();
