/*
 * Renders the store's header and four sections, each turning its share of the consumables,
 * products and wallet into the ad items and store items of one StoreSection. A press comes back
 * with a reference: the special offer and the keys pass it straight to the screen's onBuy, while
 * the daily gift and the ticket section's ad gift become an onGrant call with an analytics event.
 * The three sections that sell products compare chosen props to limit re-rendering, and render
 * nothing when they have no item to show.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { AnalyticsMonetizationEvent } from '@/analytics';
import { GradientText } from '@/components/button/GradientText';
import { appStrings } from '@/i18n';
import type { Consumable, UserWallet } from '@/model';
import type { StoreProduct } from '@/platform/storeProducts';
import type { RewardGrant } from '@/services/wallet/rewardServices';
import { AdAnalyticsDescription } from '@/store/ad/AdAnalyticsDescription';
import {
  getKeySectionStoreItems,
  getSpecialOfferStoreItem,
  getTicketSectionStoreItems,
  getTimeLeftForCollection,
  StoreButtonLayout,
} from '@/store/consumable/storeListing';
import { StoreAdItemBuilder } from './StoreAdItem';
import { StoreSection } from './StoreSection';
import { storeSectionStyles as styles } from './StoreSection.styles';
import { sameRenewables } from './storeButton.rules';

/** What the store screen hands each section. */
interface StoreSectionBaseProps {
  consumables: readonly Consumable[];
  products: readonly StoreProduct[];
  userWallet: UserWallet | null;
  /**
   * Passed on as it is to StoreSection. The sections with a shouldComponentUpdate do not compare
   * it, so a change in it alone does not re-render them.
   */
  customTime: number | null;
  isCustomTimeRunning: boolean;
  /**
   * isGift tells an ad gift's claim from a purchase; the ticket section diverts the former to
   * onGrant.
   */
  onBuy: (reference: string, isGift: boolean) => void;
  /** Grants a free gift and reports it once granted. */
  onGrant: (grant: RewardGrant) => void;
  onFetchUserWallet: () => void;
}

export function StoreHeader({ insetTop }: { insetTop: number }): React.ReactElement {
  // The top margin adds the inset to a fixed 85: an inset of 47 gives 132, an inset of 0 gives 85.
  return (
    <View style={[styles.header, { marginTop: 85 + insetTop }]} testID="store-header">
      <GradientText label={appStrings.store.intro.title} textStyle={styles.headerTitle} isTextCentered />
      <Text style={styles.headerDescription} accessibilityRole="header">
        {appStrings.store.intro.description}
      </Text>
    </View>
  );
}

interface DailyGiftSectionProps extends Omit<StoreSectionBaseProps, 'consumables' | 'products'> {
  dailyGift: Consumable;
}

/** The daily gift, claimed with a rewarded ad. */
export class StoreDailyGiftSection extends React.Component<DailyGiftSectionProps> {
  /**
   * Built once per mounted instance from the first props, so each render hands on the same object
   * and buy reads the same consumable. Another dailyGift takes effect only with a remount.
   */
  private readonly adItem = new StoreAdItemBuilder(
    this.props.dailyGift,
    AdAnalyticsDescription.HardCurrency_DailyGift,
    false,
  ).build();

  /**
   * The section holds no item but the gift, so isGift needs no check here and the claim goes
   * straight to onGrant.
   */
  private readonly buy = (reference: string) => {
    const gift = this.adItem.consumable;
    this.props.onGrant({
      reference,
      event: AnalyticsMonetizationEvent.Custom_dailygift,
      value: gift,
      params: { origin: 'store', giftID: gift.ref },
    });
  };

  render(): React.ReactNode {
    const { userWallet, customTime, isCustomTimeRunning, onFetchUserWallet } = this.props;
    return (
      <StoreSection
        title={appStrings.store.section.dailygift}
        layout={StoreButtonLayout.Dark}
        customTime={customTime}
        isCustomTimeRunning={isCustomTimeRunning}
        storeAdItems={[this.adItem]}
        storeItems={[]}
        userWallet={userWallet}
        onFetchUserWallet={onFetchUserWallet}
        onBuy={this.buy}
        testID="store-section-daily-gift"
      />
    );
  }
}

/** The one special offer: the starter pack, then the weekly pack once the starter pack is bought. */
export class StoreSpecialOfferSection extends React.Component<StoreSectionBaseProps> {
  /**
   * The wallet counts here only through its renewables, compared by content: going from 10 to 40
   * tickets with equal entries skips the render, while a changed timeLeftForCollection causes one.
   */
  shouldComponentUpdate(next: StoreSectionBaseProps): boolean {
    return (
      next.products !== this.props.products ||
      next.consumables !== this.props.consumables ||
      !sameRenewables(next.userWallet?.renewables, this.props.userWallet?.renewables)
    );
  }

  render(): React.ReactNode {
    const { consumables, products, userWallet, customTime, isCustomTimeRunning, onBuy, onFetchUserWallet } = this.props;
    const offer = getSpecialOfferStoreItem(consumables, products, userWallet);
    if (!offer) return null;
    return (
      <StoreSection
        title={appStrings.store.section.specialOffer}
        titleTimeLeft={getTimeLeftForCollection(offer, userWallet)}
        layout={StoreButtonLayout.Light}
        customTime={customTime}
        isCustomTimeRunning={isCustomTimeRunning}
        storeAdItems={[]}
        storeItems={[offer]}
        userWallet={userWallet}
        onFetchUserWallet={onFetchUserWallet}
        onBuy={onBuy}
        testID="store-section-special-offer"
      />
    );
  }
}

interface TicketSectionProps extends StoreSectionBaseProps {
  rewardAdGiftConsummable: Consumable | undefined;
}

/** The reward-ad gift, then the ticket packs from the smallest. */
export class StoreTicketSection extends React.Component<TicketSectionProps> {
  /**
   * Decided when the instance is created: the gift must be known at mount for the section to have
   * an ad item.
   */
  private readonly adItem = this.props.rewardAdGiftConsummable
    ? new StoreAdItemBuilder(
        this.props.rewardAdGiftConsummable,
        AdAnalyticsDescription.HardCurrency_RewardAdGift,
        false,
      ).build()
    : undefined;

  /**
   * The wallet is compared by identity, so a new wallet object re-renders the section even when
   * its amounts are equal.
   */
  shouldComponentUpdate(next: TicketSectionProps): boolean {
    return (
      next.products !== this.props.products ||
      next.consumables !== this.props.consumables ||
      next.userWallet !== this.props.userWallet
    );
  }

  private readonly buy = (reference: string, isGift: boolean) => {
    const gift = this.adItem?.consumable;
    // Only a gift whose reference is the ad item's own is granted here; another press, even one
    // flagged as a gift, goes on to onBuy unchanged.
    if (isGift && gift && reference === gift.ref) {
      this.props.onGrant({ reference, event: AnalyticsMonetizationEvent.Custom_ad_reward, value: gift });
      return;
    }
    this.props.onBuy(reference, isGift);
  };

  render(): React.ReactNode {
    const { consumables, products, userWallet, customTime, isCustomTimeRunning, onFetchUserWallet } = this.props;
    const packs = getTicketSectionStoreItems(consumables, products);
    // An ad gift alone keeps the section: with a gift and 0 packs it renders, with neither it
    // returns null.
    if (!this.adItem && packs.length === 0) return null;
    return (
      <StoreSection
        title={appStrings.store.section.tickets}
        layout={StoreButtonLayout.Light}
        customTime={customTime}
        isCustomTimeRunning={isCustomTimeRunning}
        storeAdItems={this.adItem ? [this.adItem] : []}
        storeItems={packs}
        userWallet={userWallet}
        onFetchUserWallet={onFetchUserWallet}
        onBuy={this.buy}
        testID="store-section-tickets"
      />
    );
  }
}

/** The key packs from the smallest; they depend on the store's products only. */
export class StoreKeySection extends React.Component<StoreSectionBaseProps> {
  /**
   * The wallet is left out, so spending keys does not re-render the packs; the userWallet passed
   * below dates from the last render that products or consumables caused.
   */
  shouldComponentUpdate(next: StoreSectionBaseProps): boolean {
    return next.products !== this.props.products || next.consumables !== this.props.consumables;
  }

  render(): React.ReactNode {
    const { consumables, products, userWallet, customTime, isCustomTimeRunning, onBuy } = this.props;
    const packs = getKeySectionStoreItems(consumables, products);
    if (packs.length === 0) return null;
    return (
      <StoreSection
        title={appStrings.store.section.keys}
        layout={StoreButtonLayout.Light}
        customTime={customTime}
        isCustomTimeRunning={isCustomTimeRunning}
        storeAdItems={[]}
        storeItems={packs}
        userWallet={userWallet}
        onBuy={onBuy}
        testID="store-section-keys"
      />
    );
  }
}
