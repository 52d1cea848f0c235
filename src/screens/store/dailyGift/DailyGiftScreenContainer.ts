/*
 * Binds the daily gift screen to the store: the ad slice's id and reward flow in as props, and
 * showing an ad or granting the gift goes back out as dispatched actions. The screen detects the
 * payout itself by comparing successive props.
 */
import { connect } from 'react-redux';
import { AnalyticsMonetizationEvent, getDailyGiftConsumable } from '@/analytics';
import { withScreenFrame } from '@/components/layout/withScreenFrame';
import type { Consumable } from '@/model';
import { grantRewardService } from '@/services';
import type { AdAnalyticsDescription } from '@/store/ad/AdAnalyticsDescription';
import type { AdType } from '@/store/ad/AdType';
import { showAdAction } from '@/store/ad/actions';
import { adSelector } from '@/store/ad/selectors';
import { consumableSelectors } from '@/store/consumable/selectors';
import type { AppDispatch, RootState } from '@/store/storeTypes';
import { setDailyGiftVisitedAction } from '@/store/user/actions';
import { userSelectors } from '@/store/user/selectors';
import { DAILY_GIFT_AD_ID, DailyGiftScreen } from './DailyGiftScreen';

/**
 * The gift's name is read from outside the store on each run, so a changed name takes effect at
 * the next store change, not at once.
 */
const mapStateToProps = (state: RootState) => ({
  adId: adSelector.getCurentId(state),
  reward: adSelector.getCurentReward(state) ?? null,
  consumable: consumableSelectors.getGift(state, getDailyGiftConsumable()),
  userWallet: userSelectors.getUserWallet(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  openAd: (adtype: AdType, rewardDescription: AdAnalyticsDescription, id: string) =>
    dispatch(showAdAction(adtype, rewardDescription, id)),
  // The caller passes the gift current at the payout; its ref serves as both the grant's reference
  // and the event's giftID.
  onUsePack: (gift: Consumable) => {
    dispatch(
      grantRewardService({
        reference: gift.ref,
        event: AnalyticsMonetizationEvent.Custom_dailygift,
        value: gift,
        params: { origin: DAILY_GIFT_AD_ID, giftID: gift.ref },
      }),
    );
  },
  setDailyGiftVisited: (visited: boolean) => dispatch(setDailyGiftVisitedAction(visited)),
});

/**
 * The frame wraps the connected component, so its header height and insets pass through connect as
 * own props.
 */
export const DailyGiftScreenContainer = withScreenFrame(connect(mapStateToProps, mapDispatchToProps)(DailyGiftScreen));
