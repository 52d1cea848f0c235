/*
 * Sells a store gift for a rewarded ad by wrapping the ordinary store button. A press opens the ad
 * under the item's id; later prop changes tell how it ended, and a payout calls onBuy. The button
 * stays pending through the grant until the wallet shows the gift, or until the ad ends without
 * reward.
 */
import React from 'react';
import type { UserWallet } from '@/model';
import type { AdAnalyticsDescription } from '@/store/ad/AdAnalyticsDescription';
import type { AdReward } from '@/store/ad/AdReward';
import { AdType } from '@/store/ad/AdType';
import type { StoreButtonLayout } from '@/store/consumable/storeListing';
import type { StoreAdItem } from './StoreAdItem';
import { StoreButton } from './StoreButton';
import { adOutcome, isAdGiftReceived } from './storeButton.rules';

interface StoreAdButtonProps {
  item: StoreAdItem;
  layout: StoreButtonLayout;
  customTime: number | null;
  isCustomTimeRunning: boolean;
  userWallet: UserWallet | null;
  onFetchUserWallet: () => void;
  onBuy: (reference: string, isGift: true) => void;
  adReward: AdReward | null;
  adId: string;
  openAd: (adtype: AdType, rewardDescription: AdAnalyticsDescription, id: string) => void;
}

interface StoreAdButtonState {
  pending: boolean;
}

/** A store gift paid for with a rewarded ad: granted once the ad paid out, pending until the wallet shows it. */
export class StoreAdButton extends React.Component<StoreAdButtonProps, StoreAdButtonState> {
  state: StoreAdButtonState = { pending: false };

  componentDidUpdate(previous: StoreAdButtonProps): void {
    const { item, adReward, adId, userWallet } = this.props;
    // Comparing against this item's id keeps a button from reacting to an ad opened by another
    // item.
    const outcome = adOutcome(
      { reward: previous.adReward, id: previous.adId },
      { reward: adReward, id: adId },
      item.id,
    );
    // Pending is left set here, because the grant still has to reach the wallet.
    if (outcome === 'paidOut') this.props.onBuy(item.consumable.ref, true);
    if (outcome === 'endedWithoutReward' && this.state.pending) this.setState({ pending: false });
    // Compares the wallets before and after this update, so the gift is recognised by the change
    // it makes. Updates outside a pending claim are ignored.
    if (this.state.pending && isAdGiftReceived(previous.userWallet, userWallet, item.consumable)) {
      this.setState({ pending: false });
    }
  }

  /**
   * Handed to the store button as its onBuy, so pressing buy opens the ad and grants nothing yet.
   */
  private readonly press = () => {
    const { item } = this.props;
    this.props.openAd(AdType.Rewarded, item.rewardDescription, item.id);
    this.setState({ pending: true });
  };

  render(): React.ReactNode {
    const { item, layout, customTime, isCustomTimeRunning, userWallet, onFetchUserWallet } = this.props;
    return (
      <StoreButton
        item={item}
        pending={this.state.pending}
        layout={layout}
        customTime={customTime}
        isCustomTimeRunning={isCustomTimeRunning}
        userWallet={userWallet}
        onTimerCompleted={onFetchUserWallet}
        onBuy={this.press}
      />
    );
  }
}
