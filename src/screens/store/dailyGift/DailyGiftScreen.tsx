import React from 'react';
import { Animated, Easing, Image } from 'react-native';
import { mountedFlag } from '@/components/classView/mountedFlag';
import { OpacityFade } from '@/components/fade/OpacityFade';
import { WindowLayerView } from '@/components/layout/layoutWindow';
import type { ScreenFrameProps } from '@/components/layout/withScreenFrame';
import type { Consumable, UserWallet } from '@/model';
import { AdAnalyticsDescription } from '@/store/ad/AdAnalyticsDescription';
import type { AdReward } from '@/store/ad/AdReward';
import { AdType } from '@/store/ad/AdType';
import { AnimDurations } from '@/theme/AnimDurations';
import { adOutcome } from '../listing/storeButton.rules';
import { DailyGiftCard } from './DailyGiftCard';
import { dailyGiftStyles as styles } from './DailyGiftScreen.styles';
import { DailyGiftUnlock } from './DailyGiftUnlock';

const BACKGROUND = require('@/assets/images/background/plain/background.png');

/** This screen's requester id in the ad slice. */
export const DAILY_GIFT_AD_ID = 'dailyGift';

// The rewards already granted: every copy of this screen shares the requester id, so two
// copies on the stack both see the same ad pay out, and the second grant would be refused
// by the game service ("already used") after the first was credited.
const grantedRewards = new WeakSet<AdReward>();

interface DailyGiftScreenProps extends ScreenFrameProps {
  adId: string;
  reward: AdReward | null;
  consumable: Consumable | undefined;
  userWallet: UserWallet | null;
  openAd: (adtype: AdType, rewardDescription: AdAnalyticsDescription, id: string) => void;
  /** Grants the gift and reports it once the game service has granted it. */
  onUsePack: (gift: Consumable) => void;
  setDailyGiftVisited: (visited: boolean) => void;
  navigation: { goBack: () => void };
}

interface DailyGiftScreenState {
  giftUnlocked: boolean;
  gift: Consumable | undefined;
  transitionOut: boolean;
  pending: boolean;
}

/** The daily gift: a gift to tap open, then a card that claims it with a rewarded ad. */
export class DailyGiftScreen extends React.Component<DailyGiftScreenProps, DailyGiftScreenState> {
  state: DailyGiftScreenState = {
    giftUnlocked: false,
    gift: this.props.consumable,
    transitionOut: false,
    pending: false,
  };
  private readonly fade = new OpacityFade(Easing.linear);
  private readonly mounted = mountedFlag(this);

  componentDidMount(): void {
    this.props.setDailyGiftVisited(true);
    this.fade.to(1, AnimDurations.DAILYGIFT_ANIM_IN);
  }

  componentDidUpdate(previous: DailyGiftScreenProps): void {
    const outcome = adOutcome(
      { reward: previous.reward, id: previous.adId },
      { reward: this.props.reward, id: this.props.adId },
      DAILY_GIFT_AD_ID,
    );
    if (outcome === 'paidOut' && previous.reward) this.onPaidOut(previous.reward);
    if (outcome === 'endedWithoutReward' && this.state.pending) this.setState({ pending: false });
  }

  componentWillUnmount(): void {
    this.fade.stop();
  }

  private onPaidOut(reward: AdReward): void {
    this.setState({ transitionOut: true });
    this.fade.to(0, AnimDurations.DAILYGIFT_ANIM_OUT, () => {
      if (this.mounted.current) this.props.navigation.goBack();
    });
    // The gift as it is now, at the reward; without one nothing is granted.
    const gift = this.props.consumable;
    if (!gift || grantedRewards.has(reward)) return;
    grantedRewards.add(reward);
    this.props.onUsePack(gift);
  }

  private readonly unlock = () => this.setState({ giftUnlocked: true });

  private readonly claim = () => {
    if (this.state.transitionOut || this.state.pending) return;
    this.setState({ pending: true });
    this.props.openAd(AdType.Rewarded, AdAnalyticsDescription.HardCurrency_DailyGift, DAILY_GIFT_AD_ID);
  };

  private readonly close = () => this.props.navigation.goBack();

  render(): React.ReactNode {
    return (
      <Animated.View style={[styles.root, { opacity: this.fade.opacity }]} testID="daily-gift-screen">
        <WindowLayerView pointerEvents="none">
          <Image source={BACKGROUND} style={styles.background} resizeMode="cover" />
        </WindowLayerView>
        {this.state.giftUnlocked ? (
          <DailyGiftCard
            headerHeight={this.props.headerHeight}
            bottomInset={this.props.insets.bottom}
            gift={this.state.gift}
            pending={this.state.pending || this.state.transitionOut}
            onClaim={this.claim}
            onClose={this.close}
          />
        ) : (
          <DailyGiftUnlock bottomInset={this.props.insets.bottom} onUnlock={this.unlock} />
        )}
      </Animated.View>
    );
  }
}
