/*
 * Lays out one section of the store: a title with an optional countdown, then its buttons. Ad
 * items go through StoreAdButtonContainer, which is given the wallet and its refresh, while priced
 * items use StoreButton directly. The component holds no state; clock, wallet and callbacks come
 * from the screen and are handed on to the buttons.
 */
import type React from 'react';
import { Text, View } from 'react-native';
import { CountdownTimer } from '@/components/countdown/CountdownTimer';
import { TimerLayoutType } from '@/components/countdown/TimerLayoutType';
import type { UserWallet } from '@/model';
import { isStoreTimerPaused, type StoreButtonLayout, type StoreItem } from '@/store/consumable/storeListing';
import { StoreAdButtonContainer } from './StoreAdButtonContainer';
import type { StoreAdItem } from './StoreAdItem';
import { StoreButton } from './StoreButton';
import { storeSectionStyles as styles } from './StoreSection.styles';

/**
 * Shared by sections with and without ads: a section with no ad items passes an empty list.
 */
interface StoreSectionProps {
  title: string;
  /** A countdown beside the title, in ms. */
  titleTimeLeft?: number;
  layout: StoreButtonLayout;
  customTime: number | null;
  isCustomTimeRunning: boolean;
  /**
   * Keyed by id, while priced items are keyed by their consumable's ref, so each must be unique
   * within its list.
   */
  storeAdItems: readonly StoreAdItem[];
  storeItems: readonly StoreItem[];
  /**
   * While null, the ad items are held back; the priced ones are still drawn.
   */
  userWallet: UserWallet | null;
  /**
   * Called when the title's countdown ends. It is also a condition for the ad items: without it
   * they are not drawn, even with a wallet.
   */
  onFetchUserWallet?: () => void;
  /**
   * The flag says how to read the reference: a consumable's ref when true, a product id when
   * false. Priced buttons send false.
   */
  onBuy: (reference: string, isGift: boolean) => void;
  testID?: string;
}

/** A titled list of store buttons: the ad items first, then the priced ones. */
export function StoreSection(props: StoreSectionProps): React.ReactElement {
  const { title, titleTimeLeft, layout, customTime, isCustomTimeRunning, userWallet, onFetchUserWallet, onBuy } = props;
  // The same rule the buttons apply to their own countdowns, so the title's timer stops and runs
  // along with theirs.
  const paused = isStoreTimerPaused(customTime, isCustomTimeRunning);
  return (
    <View style={styles.root} testID={props.testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {titleTimeLeft !== undefined ? (
          <CountdownTimer
            time={titleTimeLeft}
            pause={paused}
            layout={TimerLayoutType.Small}
            style={styles.titleTimer}
            onTimerCompleted={onFetchUserWallet}
          />
        ) : null}
      </View>
      {userWallet && onFetchUserWallet
        ? props.storeAdItems.map((item) => (
            <StoreAdButtonContainer
              key={item.id}
              item={item}
              layout={layout}
              customTime={customTime}
              isCustomTimeRunning={isCustomTimeRunning}
              userWallet={userWallet}
              onFetchUserWallet={onFetchUserWallet}
              onBuy={onBuy}
            />
          ))
        : null}
      {props.storeItems.map((item) => (
        <StoreButton
          key={item.consumable.ref}
          item={item}
          pending={false}
          layout={layout}
          customTime={customTime}
          isCustomTimeRunning={isCustomTimeRunning}
          userWallet={userWallet}
          onBuy={onBuy}
        />
      ))}
    </View>
  );
}
