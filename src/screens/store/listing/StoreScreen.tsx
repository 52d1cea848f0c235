/*
 * Shows the store and turns what happens in it into calls on its props. On mount it follows the
 * custom clock, refreshes the wallet and asks for the prices of the catalogue; when the catalogue
 * changes it asks again. The clock values live in its state, while the catalogue, products and
 * wallet arrive as props, and both are passed down to the sections. A press comes back up through
 * onBuy, which either uses a gift or starts a purchase.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import type { ScreenFrameProps } from '@/components/layout/withScreenFrame';
import { AppConfig } from '@/config';
import type { Consumable, UserWallet } from '@/model';
import { deviceEvents } from '@/platform/deviceEvents';
import { type StoreProduct, storeProducts } from '@/platform/storeProducts';
import type { RewardGrant } from '@/services/wallet/rewardServices';
import type { PackPurchase } from '@/services/wallet/walletServices';
import { customTimeOf } from '@/store/clock/listenToCustomTime';
import { TimeTravel } from '@/store/clock/TimeTravel';
import { TimeTravelEvent } from '@/store/clock/TimeTravelEvent';
import { SpotlightBackground } from '../spotlight/SpotlightBackground';
import { storeScreenStyles as styles } from './StoreScreen.styles';
import { packDescription } from './storeButton.rules';
import {
  StoreDailyGiftSection,
  StoreHeader,
  StoreKeySection,
  StoreSpecialOfferSection,
  StoreTicketSection,
} from './storeSections';

/**
 * Data to show comes first, then the actions. The screen does not await these actions; their
 * results come back as new props.
 */
export interface StoreScreenProps extends ScreenFrameProps {
  consumables: readonly Consumable[];
  products: readonly StoreProduct[];
  /**
   * Undefined leaves the daily gift section out.
   */
  dailyGift: Consumable | undefined;
  rewardAdGiftConsummable: Consumable | undefined;
  /**
   * Null while no wallet is known; the sections receive it as it is and have to cope.
   */
  userWallet: UserWallet | null;
  fetchUserWallet: () => void;
  /**
   * Takes the consumable's ref, unlike buyStoreProduct, which needs the product id as well.
   */
  onUsePack: (reference: string) => void;
  onGrant: (grant: RewardGrant) => void;
  fetchStoreProducts: (productIds: readonly string[]) => void;
  buyStoreProduct: (pack: PackPurchase) => void;
}

interface StoreScreenState {
  customTime: number | null;
  isCustomTimeRunning: boolean;
}

/** The ids of the products the store consumables are sold as. */
const productIdsOf = (consumables: readonly Consumable[]): string[] =>
  consumables.map((consumable) => consumable.productId).filter((id) => typeof id === 'string' && id !== '');

/** The store: the daily gift, the special offer, the ticket packs and the key packs. */
export class StoreScreen extends React.Component<StoreScreenProps, StoreScreenState> {
  /**
   * Read at once because the listeners added on mount report later changes, not the current
   * values.
   */
  state: StoreScreenState = {
    customTime: TimeTravel.getCustomTime(),
    isCustomTimeRunning: TimeTravel.getIsCustomTimeRunning(),
  };

  /**
   * Filled on mount and emptied on unmount, one removal function for each listener.
   */
  private unsubscribes: (() => void)[] = [];

  componentDidMount(): void {
    // A running event counts as running just when its value is exactly true, and customTimeOf
    // converts the raw time before it enters the state.
    this.unsubscribes = [
      deviceEvents.addListener(TimeTravelEvent.customTimeRunningUpdate, (running) =>
        this.setState({ isCustomTimeRunning: running === true }),
      ),
      deviceEvents.addListener(TimeTravelEvent.customTimeUpdate, (time) =>
        this.setState({ customTime: customTimeOf(time) }),
      ),
    ];
    this.props.fetchUserWallet();
    // With an empty catalogue this does nothing, and componentDidUpdate makes up for it later.
    this.fetchProducts();
  }

  /**
   * Compares the arrays by identity. A new array with the same content asks for the prices again,
   * so the prop should keep its identity while nothing changes.
   */
  componentDidUpdate(previous: StoreScreenProps): void {
    // The catalogue may arrive after the store opened: ask for its prices then.
    if (previous.consumables !== this.props.consumables) this.fetchProducts();
  }

  /**
   * Without this the listeners would go on calling setState on a screen that is gone.
   */
  componentWillUnmount(): void {
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    this.unsubscribes = [];
  }

  /**
   * Consumables without a product id are dropped first, so a catalogue of gifts alone asks for
   * nothing.
   */
  private fetchProducts(): void {
    const ids = productIdsOf(this.props.consumables);
    if (ids.length > 0) this.props.fetchStoreProducts(ids);
  }

  /**
   * What reference means depends on isGift: the consumable's ref for a gift, the product id for a
   * purchase. A stable field, so that passing it down does not by itself redraw the pure buttons.
   */
  private readonly onBuy = (reference: string, isGift: boolean) => {
    if (isGift) {
      this.props.onUsePack(reference);
      return;
    }
    // A priced item's press names its product: the pack is the consumable sold as it.
    const consumable = this.props.consumables.find((candidate) => candidate.productId === reference);
    // A product id that matches no consumable buys nothing. If two consumables shared one, the
    // first in the list would be taken.
    if (!consumable) return;
    this.props.buyStoreProduct({
      productId: reference,
      reference: consumable.ref,
      description: packDescription(consumable),
    });
  };

  /**
   * Keeps one identity between renders, calls the current prop and drops whatever arguments a
   * countdown may pass.
   */
  private readonly onFetchUserWallet = () => this.props.fetchUserWallet();

  render(): React.ReactNode {
    const { consumables, products, dailyGift, rewardAdGiftConsummable, userWallet, onGrant } = this.props;
    // The four sections get the same data and callbacks; the daily gift and ticket sections add
    // their own gift to it.
    const shared = {
      consumables,
      products,
      userWallet,
      customTime: this.state.customTime,
      isCustomTimeRunning: this.state.isCustomTimeRunning,
      onBuy: this.onBuy,
      onGrant,
      onFetchUserWallet: this.onFetchUserWallet,
    };
    // Placed after the ScrollView, so it is outside the scrolled content and does not move with
    // it.
    const { Surface } = storeProducts;
    return (
      <View style={styles.root} testID="store-screen">
        <SpotlightBackground />
        <ScrollView
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={AppConfig.DISTANCE_SCROLL_EVENT_THROTTLE}
          testID="store-scroll"
        >
          <View style={styles.column}>
            <StoreHeader insetTop={this.props.insets.top} />
            {dailyGift ? <StoreDailyGiftSection {...shared} dailyGift={dailyGift} /> : null}
            <StoreSpecialOfferSection {...shared} />
            <StoreTicketSection {...shared} rewardAdGiftConsummable={rewardAdGiftConsummable} />
            <StoreKeySection {...shared} />
          </View>
          <View style={styles.bottom} />
        </ScrollView>
        <Surface />
      </View>
    );
  }
}
