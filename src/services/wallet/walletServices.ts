import { log } from '@/config/log';
import { appStrings, fillPlaceholder, Placeholders } from '@/i18n';
import type { Consumable } from '@/model/account/Consumable';
import type { UserWallet } from '@/model/account/UserWallet';
import type { Character } from '@/model/cast/Character';
import { DATA_SCOPE_ALL } from '@/model/enums/dataScopes';
import { ErrorCode } from '@/model/enums/ErrorCode';
import { storeProducts } from '@/platform/storeProducts';
import { setAllConsumablesAction, setStoreProductsAction } from '@/store/consumable/actions';
import { liveUserNeedUpdate } from '@/store/live/actions';
import { AppSectionCode } from '@/store/navigation/AppSectionCode';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { errorActions, successActions } from '@/store/notif/actions';
import { NotifBuilder } from '@/store/notif/Notif';
import { NotifType } from '@/store/notif/NotifType';
import type { ThunkExtra } from '@/store/storeTypes';
import { setUserWalletAction } from '@/store/user/actions';
import { errorCodeOf, isTimedOut } from '../client';
import type { QueryDate } from '../client/urlEncoding';
import { type KeyedWrite, sendKeyedWrite } from '../support/keyedWrite';
import { expectList, expectWallet } from '../support/replyShapes';
import { type FailureNotice, type FailurePlan, reportServiceFailure, startServiceCall } from '../support/serviceCall';
import { serviceDate } from '../support/serviceDate';
import { clientOf, type ServiceDispatch, type ServiceThunk } from '../support/serviceThunk';

// Every wallet answer is the whole new wallet, which replaces the stored one; the wallet in
// the store is left as it was when a request fails. The writes travel with a request key and
// are sent once more when their answer does not come in time (see sendKeyedWrite), so the
// player gets what the game service did: the secret revealed, the gift shown once.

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

/**
 * A wallet write sent with its request key. An answer to a key sent before may be the
 * service's first answer given again, older than writes made since: the wallet is then read
 * again, quietly.
 */
function writeWallet<A>(
  dispatch: ServiceDispatch,
  extra: ThunkExtra,
  write: KeyedWrite<A, UserWallet>,
  plan: FailurePlan,
  then?: () => void,
): Promise<boolean> {
  let repeated = false;
  const request = async () => {
    const sent = await sendKeyedWrite(clientOf(extra), write);
    repeated = sent.repeated;
    return sent.answer;
  };
  return replaceWallet(dispatch, request, plan, () => {
    then?.();
    if (repeated) dispatch(readWalletQuietly());
  });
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

/** Credits a bought pack against its purchase token; the promise tells whether it was credited. */
export const gainConsumableService =
  (ref: string, purchaseToken: string): ServiceThunk<Promise<boolean>> =>
  (dispatch, _getState, extra) =>
    writeWallet(
      dispatch,
      extra,
      {
        intent: `gain:${ref}:${purchaseToken}`,
        args: { ref, purchaseToken },
        send: (args, key) => clientOf(extra).gainConsumable(args.ref, args.purchaseToken, key),
      },
      {
        operation: 'gainConsumable',
        // The token is a proof of payment: it never goes into a crash report.
        request: { ref },
        notice: { key: 'gainConsumable', redirection: STORE_SECTION_ROUTE },
      },
    );

/** Asks the store for the products of these ids and keeps its answer; a failed answer keeps the last one. */
export const fetchStoreProductsService =
  (productIds: readonly string[]): ServiceThunk<Promise<boolean>> =>
  (dispatch) =>
    startServiceCall(
      dispatch,
      () => storeProducts.getProducts(productIds),
      (products) => dispatch(setStoreProductsAction(products)),
      { operation: 'getStoreProducts', request: { productIds } },
    );

export interface PackPurchase {
  readonly productId: string;
  /** The consumable the product credits. */
  readonly reference: string;
  /** What the pack gives, as the confirmation shows it. */
  readonly description: string;
}

/**
 * Buys a priced pack: the store asks the player and sells it, then the game service
 * credits it against the purchase token and answers the new wallet. The promise tells
 * whether the pack reached the wallet; a cancelled purchase is no failure and says nothing.
 */
export const buyStoreProductService =
  (pack: PackPurchase): ServiceThunk<Promise<boolean>> =>
  async (dispatch) => {
    const outcome = await storeProducts.purchase({ productId: pack.productId, description: pack.description });
    if (outcome.status === 'cancelled') return false;
    if (outcome.status === 'unavailable') {
      if (outcome.error !== undefined) {
        reportServiceFailure(dispatch, outcome.error, {
          operation: 'purchase',
          request: { productId: pack.productId },
          // A sale refused is told like a credit refused: by the server's code.
          notice: { key: 'gainConsumable' },
        });
      } else {
        log.warn(`purchase of ${pack.productId}: ${outcome.reason}`);
        const texts = appStrings.store.notAvailable;
        dispatch(
          errorActions(
            new NotifBuilder({ title: texts.title, description: texts.description, type: NotifType.Error }).build(),
          ),
        );
      }
      return false;
    }
    const credited = await dispatch(gainConsumableService(pack.reference, outcome.purchaseToken));
    if (!credited) return false;
    await storeProducts.finish(outcome.productId, outcome.purchaseToken);
    // The wallet's roll is easy to miss: the player is told the money was well spent.
    const done = appStrings.store.purchase.done;
    dispatch(
      successActions(
        new NotifBuilder({
          title: done.title,
          description: fillPlaceholder(done.description, Placeholders.pack, pack.description),
          type: NotifType.Success,
        }).build(),
      ),
    );
    return true;
  };

/**
 * The promise tells whether the debit was applied: callers react to a refused spend.
 * A spend still without an answer once asked again may have been applied by the service:
 * the wallet is then read again, so that the player sees what they really hold.
 */
export const spendConsumableService =
  (ref: string): ServiceThunk<Promise<boolean>> =>
  (dispatch, _getState, extra) => {
    let timedOut = false;
    const send = (args: string, key: string) =>
      clientOf(extra)
        .spendConsumable(args, key)
        .catch((error: unknown) => {
          timedOut = isTimedOut(error);
          throw error;
        });
    return writeWallet(
      dispatch,
      extra,
      { intent: `spend:${ref}`, args: ref, send },
      {
        operation: 'spendConsumable',
        request: { ref },
        notice: { key: 'spendConsumable', redirection: STORE_SECTION_ROUTE },
      },
    ).then((applied) => {
      if (!applied && timedOut) dispatch(readWalletQuietly());
      return applied;
    });
  };

/**
 * The wallet read after a write left in doubt or answered again. The player has been told
 * what there was to tell: this one only makes its crash report.
 */
const readWalletQuietly = (): ServiceThunk => (dispatch, _getState, extra) => {
  const date = serviceDate();
  replaceWallet(dispatch, () => clientOf(extra).getUserWallet(date), { operation: 'getUserWallet' });
};

export const useGiftService =
  (ref: string): ServiceThunk =>
  (dispatch, _getState, extra) =>
    writeWallet(
      dispatch,
      extra,
      { intent: `useGift:${ref}`, args: ref, send: (args, key) => clientOf(extra).useGift(args, key) },
      {
        operation: 'useGift',
        request: { ref },
        notice: { key: 'useGift', redirection: ScreenCode.Home },
      },
    );

const INTIMACY_GIFT_NOTICE: FailureNotice = { key: 'useIntimacyGift', redirection: ScreenCode.CoverStory };

/** A level's gift is one write, whoever asks for it. */
function intimacyGiftWrite(
  extra: ThunkExtra,
  characterId: string,
  level: number,
  onFailure?: (error: unknown) => void,
): KeyedWrite<{ characterId: string; level: number }, UserWallet> {
  return {
    intent: `intimacyGift:${characterId}:${level}`,
    args: { characterId, level },
    send: (args, key) =>
      clientOf(extra)
        .useIntimacyGift(args.characterId, args.level, key)
        .catch((error: unknown) => {
          onFailure?.(error);
          throw error;
        }),
  };
}

/** The promise tells whether the gift was granted (its reply wallet is then stored). */
export const useIntimacyGiftService =
  (character: Pick<Character, 'id'>, level: number): ServiceThunk<Promise<boolean>> =>
  (dispatch, _getState, extra) =>
    writeWallet(dispatch, extra, intimacyGiftWrite(extra, character.id, level), {
      operation: 'useIntimacyGift',
      notice: INTIMACY_GIFT_NOTICE,
    });

/** How a level-up claim ended: `alreadyGiven` when the service had given this gift before. */
export type IntimacyGiftOutcome = 'granted' | 'alreadyGiven' | 'failed';

/**
 * The level-up popup's claim. A gift the service already gave counts as claimed: the
 * app may have closed after the gift and before the secret scene was recorded as done,
 * and the reopened popup must be able to finish. The player is not told of a failure
 * then, and the wallet is asked again, since the reply that carried the gift may have
 * been lost with the app.
 */
export const collectIntimacyGiftService =
  (character: Pick<Character, 'id'>, level: number): ServiceThunk<Promise<IntimacyGiftOutcome>> =>
  (dispatch, _getState, extra) => {
    let alreadyGiven = false;
    const write = intimacyGiftWrite(extra, character.id, level, (error) => {
      alreadyGiven = errorCodeOf(error) === ErrorCode.IntimacyGiftAlreadyUsed;
    });
    return writeWallet(dispatch, extra, write, {
      operation: 'useIntimacyGift',
      notice: { ...INTIMACY_GIFT_NOTICE, silentCodes: [ErrorCode.IntimacyGiftAlreadyUsed] },
    }).then((granted): IntimacyGiftOutcome => {
      if (granted) return 'granted';
      if (!alreadyGiven) return 'failed';
      dispatch(getUserWalletService());
      return 'alreadyGiven';
    });
  };

export const getUserWalletService = (): ServiceThunk => (dispatch, _getState, extra) => {
  const date = serviceDate();
  replaceWallet(dispatch, () => clientOf(extra).getUserWallet(date), {
    operation: 'getUserWallet',
    notice: { key: 'getUserWallet' },
  });
};

/** A live reward; only a collected one marks the player's live data for a refresh. The promise tells whether it was collected. */
export const useLiveGiftService =
  (ref: string, versusId: string, date?: QueryDate | null): ServiceThunk<Promise<boolean>> =>
  (dispatch, _getState, extra) =>
    writeWallet(
      dispatch,
      extra,
      {
        intent: `liveGift:${versusId}`,
        args: { ref, versusId, date },
        send: (args, key) => clientOf(extra).useLiveGift(args.ref, args.versusId, args.date, key),
      },
      { operation: 'useLiveGift', request: { ref }, notice: { key: 'useLiveGift' } },
      () => dispatch(liveUserNeedUpdate()),
    );

/** The promise tells whether the pack was granted (its reply wallet is then stored). */
export const usePackService =
  (ref: string): ServiceThunk<Promise<boolean>> =>
  (dispatch, _getState, extra) => {
    const write: KeyedWrite<{ ref: string; date?: QueryDate | null }, UserWallet> = {
      intent: `usePack:${ref}`,
      args: { ref, date: serviceDate() },
      send: (args, key) => clientOf(extra).usePack(args.ref, args.date, key),
    };
    return writeWallet(dispatch, extra, write, {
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
