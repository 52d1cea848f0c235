import { Analytics, type AnalyticsMonetizationEvent } from '@/analytics';
import type { Consumable } from '@/model/account/Consumable';
import { userSelectors } from '@/store/user/selectors';
import type { ServiceThunk } from '../support/serviceThunk';
import { usePackService } from './walletServices';

/** The grant events whose parameters carry the pack's values and the wallet before it. */
export type RewardEvent =
  | typeof AnalyticsMonetizationEvent.Custom_dailygift
  | typeof AnalyticsMonetizationEvent.Custom_ad_reward
  | typeof AnalyticsMonetizationEvent.Custom_welcomepack;

export interface RewardGrant {
  /** The consumable whose pack is granted. */
  readonly reference: string;
  readonly event: RewardEvent;
  /** The pack's values as the event reports them (the gift shown, 0 without one). */
  readonly value: Pick<Consumable, 'valueKey' | 'valueTicket'>;
  /** Further parameters of the event (the daily gift's origin and id). */
  readonly params?: Readonly<Record<string, string>>;
}

/**
 * Grants a free pack and reports the grant once the game service has made it: the event
 * carries the wallet as it was when the request started, whatever the reply brings, and
 * is sent from the call's success, so it does not depend on the screen still being there.
 */
export const grantRewardService =
  (grant: RewardGrant): ServiceThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const before = userSelectors.getUserWallet(getState());
    const walletBefore = { wallet_key: before?.keys ?? 0, wallet_ticket: before?.tickets ?? 0 };
    const granted = await dispatch(usePackService(grant.reference));
    if (granted) {
      Analytics.logEvent(grant.event, {
        ...grant.params,
        value_key: grant.value.valueKey ?? 0,
        value_ticket: grant.value.valueTicket ?? 0,
        ...walletBefore,
      });
    }
    return granted;
  };
