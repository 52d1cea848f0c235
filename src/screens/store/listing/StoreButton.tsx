/*
 * Draws one pack as a pressable row and works out what a screen reader says for it. The same
 * component serves priced items and ad items; isStoreItem tells them apart wherever a price or a
 * bonus is needed. Its timer, disabled state, sticker and countdown come from storeButtonState,
 * computed anew at each render from the consumable and the wallet, so the button keeps no state of
 * its own. The sticker and the countdown are siblings of the pressable part and let touches
 * through to it.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { LoadingCircle } from '@/components/button/LoadingCircle';
import { CountdownTimer } from '@/components/countdown/CountdownTimer';
import { TimerLayoutType } from '@/components/countdown/TimerLayoutType';
import { OpacityButton } from '@/components/pressable/OpacityButton';
import { appStrings } from '@/i18n';
import type { UserWallet } from '@/model';
import { LinearGradient } from '@/platform/gradient';
import {
  getStoreButtonGradientColors,
  getStoreItemValue,
  isStoreItem,
  isStoreTimerPaused,
  type StoreButtonLayout,
  type StoreItem,
} from '@/store/consumable/storeListing';
import type { StoreAdItem } from './StoreAdItem';
import { getLabel, storeButtonStyles as styles } from './StoreButton.styles';
import { StoreItemIcon } from './StoreItemIcon';
import { StoreSticker } from './StoreSticker';
import { packDescription, storeButtonState } from './storeButton.rules';

/**
 * The button is a PureComponent: the owner must pass new objects when something changes, because a
 * mutated item or wallet would not redraw it.
 */
interface StoreButtonProps {
  item: StoreItem | StoreAdItem;
  /**
   * While true, the button refuses presses and shows a loading circle in place of the price or the
   * ad text.
   */
  pending: boolean;
  layout: StoreButtonLayout;
  /**
   * Together with isCustomTimeRunning it decides through isStoreTimerPaused whether the countdown
   * stands still.
   */
  customTime: number | null;
  isCustomTimeRunning: boolean;
  userWallet: UserWallet | null;
  /**
   * Handed to the countdown, so it matters just while storeButtonState asks for one.
   */
  onTimerCompleted?: () => void;
  /**
   * The literal type false means this button reports a product id and cannot itself ask for a
   * gift.
   */
  onBuy: (productId: string, isGift: false) => void;
}

/**
 * The second colour is reached at 80 % of the way and fills the rest.
 */
const GRADIENT_STOPS = [0, 0.8] as const;

/** One pack of the store: its picture, what it gives, its bonus and its price or "WATCH AD". */
export class StoreButton extends React.PureComponent<StoreButtonProps> {
  /**
   * Kept as a field so that its identity stays the same between renders. It reads the props at
   * press time, so it sends the product id of the current item.
   */
  private readonly press = () => this.props.onBuy(this.props.item.consumable.productId, false);

  /**
   * Three cases in order: pending, priced, ad. A priced item with a promo price shows that one
   * first, struck through by a thin tilted line.
   */
  private renderPrice(): React.ReactNode {
    const { item, pending } = this.props;
    // Tested first, so the loading circle wins for both kinds of item.
    if (pending) return <LoadingCircle display delay={0} />;
    if (isStoreItem(item)) {
      return (
        <>
          {item.localisedPromoPrice ? (
            <View>
              <Text style={styles.promoPrice}>{`${item.localisedPromoPrice} `}</Text>
              <View style={styles.promoStrike} />
            </View>
          ) : null}
          <Text style={styles.price}>{item.localisedPrice}</Text>
        </>
      );
    }
    // An item that is not pending and has no price is an ad item.
    return <Text style={styles.watchAd}>{appStrings.store.storeButton.watchAd}</Text>;
  }

  // The texts the button shows, in their order, then what the pack gives.
  private spokenLabel(disabled: boolean): string {
    const { item } = this.props;
    const texts = appStrings.store.storeButton;
    // The cast has no effect at run time: an ad item reaches getStoreItemValue as it is.
    const shown: string[] = [String(getStoreItemValue(item as StoreItem))];
    if (isStoreItem(item)) {
      // The bonus text is broken over two lines on the button; the break becomes a space here so
      // that it is spoken as one phrase. A bonus of 0 is left out, as on the button.
      if (item.bonus) shown.push(`${item.bonus}${texts.bonus.replace('\n', ' ')}`);
      if (item.localisedPromoPrice) shown.push(item.localisedPromoPrice);
      shown.push(item.localisedPrice);
    } else if (!this.props.pending) {
      // A pending ad item shows the loading circle instead of this text, so the label leaves it
      // out too.
      shown.push(texts.watchAd);
    }
    // This disabled comes from the renewal alone. A button that is disabled just because it is
    // pending is not said to be coming back.
    const after = disabled
      ? `${packDescription(item.consumable)}, ${appStrings.store.comingBack}`
      : packDescription(item.consumable);
    // For 300 tickets and no keys with a bonus of 17 at 5 €, this gives "300 17% Bonus 5 €, 300
    // Story Tickets".
    return `${shown.join(' ')}, ${after}`;
  }

  render(): React.ReactNode {
    const { item, pending, layout, customTime, isCustomTimeRunning, userWallet, onTimerCompleted } = this.props;
    // The wallet holds the time left for this consumable's ref; a wallet that does not track it
    // leaves timer undefined, and no countdown is drawn.
    const { timer, disabled, showSticker, showCountdown } = storeButtonState(item.consumable, userWallet);
    // Narrowed here because an ad item has no bonus, which leaves the bonus area empty but still
    // filling the space before the price.
    const bonus = isStoreItem(item) ? item.bonus : undefined;
    return (
      <View style={styles.root} testID={`store-button-${item.consumable.ref}`}>
        <OpacityButton
          disabled={disabled || pending}
          onPress={this.press}
          accessibilityLabel={this.spokenLabel(disabled)}
          testID={`store-button-press-${item.consumable.ref}`}
        >
          {/* Each text ends with a space, so that the shown texts read apart and stand in the spoken name. */}
          <View>
            <LinearGradient
              colors={getStoreButtonGradientColors(layout)}
              locations={GRADIENT_STOPS}
              style={styles.face}
            >
              <StoreItemIcon icon={item.consumable.icon} animated={item.iconGlow} />
              <Text style={[styles.value, getLabel(layout)]}>{`${getStoreItemValue(item as StoreItem)} `}</Text>
              <View style={styles.bonusArea}>
                {bonus ? (
                  <View style={styles.bonus}>
                    <Text style={styles.bonusText}>{`${bonus}${appStrings.store.storeButton.bonus} `}</Text>
                  </View>
                ) : null}
              </View>
              <View style={styles.priceArea}>{this.renderPrice()}</View>
            </LinearGradient>
          </View>
        </OpacityButton>
        {showSticker ? <StoreSticker sticker={item.consumable.sticker} /> : null}
        {showCountdown && timer !== undefined ? (
          <View
            style={styles.countdownTab}
            pointerEvents="none"
            testID={`store-button-countdown-${item.consumable.ref}`}
          >
            <CountdownTimer
              time={timer}
              pause={isStoreTimerPaused(customTime, isCustomTimeRunning)}
              layout={TimerLayoutType.Small}
              style={styles.countdown}
              onTimerCompleted={onTimerCompleted}
            />
          </View>
        ) : null}
      </View>
    );
  }
}
