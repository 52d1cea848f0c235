import React from 'react';
import { Animated, Easing, Image, Text, View } from 'react-native';
import { CloseButton } from '@/components/form/CloseButton';
import { type LayoutWindowProps, withLayoutWindow } from '@/components/layout/layoutWindow';
import { RewardRays } from '@/components/reward/RewardRays';
import { appStrings } from '@/i18n';
import type { Consumable } from '@/model';
import { LinearGradient } from '@/platform/gradient';
import { uiTraits } from '@/platform/uiTraits';
import { AnimDurations } from '@/theme/AnimDurations';
import { Colors } from '@/theme/Colors';
import { scaledFont } from '@/theme/metrics';
import { SpotlightBackground } from '../spotlight/SpotlightBackground';
import { AdButton } from './AdButton';
import { dailyGiftStyles as styles } from './DailyGiftScreen.styles';
import { claimCardSize } from './dailyGift.rules';

const TICKET = require('@/assets/images/monetization/ticket/ticket.png');
const MASCOT_WINK = require('@/assets/images/missVelora/wink/miss_velora_wink.png');
const CARD_COLORS = [Colors.PINK_400, Colors.PINK_600] as const;

interface DailyGiftCardProps {
  gift: Consumable | undefined;
  pending: boolean;
  onClaim: () => void;
  onClose: () => void;
  /** Height of the app header's band above the screen, which the card's room leaves out. */
  headerHeight?: number;
  /** The device's bottom inset, which the card stays above. */
  bottomInset: number;
}

/** The claim card: the gift's tickets and a CLAIM button that plays a rewarded ad. */
class DailyGiftCardView extends React.Component<DailyGiftCardProps & LayoutWindowProps, { tickets: number }> {
  // Taken once: a gift that changes while the card is up does not change what it shows.
  state = { tickets: this.props.gift?.valueTicket ?? 0 };
  private readonly value = new Animated.Value(0);
  private entrance?: Animated.CompositeAnimation;

  componentDidMount(): void {
    this.entrance = Animated.timing(this.value, {
      toValue: 1,
      duration: AnimDurations.DAILYGIFT_ANIM_IN,
      easing: Easing.in(Easing.quad),
      useNativeDriver: uiTraits.nativeAnimations,
    });
    this.entrance.start();
  }

  componentWillUnmount(): void {
    this.entrance?.stop();
  }

  render(): React.ReactNode {
    const texts = appStrings.dailyGift;
    const bottom = this.props.bottomInset;
    const headerHeight = this.props.headerHeight ?? 0;
    // The screen's body already starts under the header's band: the header only takes its share of the room.
    const { countFontSize, ...card } = claimCardSize(this.props.layoutWindow, headerHeight, bottom);
    const countSize = scaledFont(countFontSize);
    const entrance = {
      opacity: this.value,
      transform: [{ translateY: this.value.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] }) }],
    };
    return (
      <View style={styles.fill} testID="daily-gift-card">
        <SpotlightBackground />
        <Animated.View style={[styles.column, entrance]}>
          <View style={[styles.card, card]} testID="daily-gift-claim-card">
            <LinearGradient colors={CARD_COLORS} style={[styles.fill, styles.card, { marginTop: 0 }]} />
            <Image source={MASCOT_WINK} style={styles.mascot} testID="daily-gift-mascot" />
            <View style={styles.cardContent}>
              <RewardRays style={styles.rays} />
              <View style={styles.texts}>
                <Text style={styles.cardTitle} accessibilityRole="header">
                  {texts.card.title}
                </Text>
                <Text style={styles.cardDescription}>{texts.card.description}</Text>
              </View>
              <View style={styles.count}>
                <View>
                  <Image source={TICKET} style={styles.ticket} />
                  <Text
                    style={[styles.countText, { fontSize: countSize, lineHeight: countSize }]}
                    testID="daily-gift-tickets"
                  >
                    {this.state.tickets}
                  </Text>
                </View>
              </View>
              <AdButton
                label={texts.card.ad}
                disabled={this.props.pending}
                onPress={this.props.onClaim}
                testID="daily-gift-claim"
              />
            </View>
          </View>
          <CloseButton onPress={this.props.onClose} accessibilityLabel={texts.close} testID="daily-gift-close" />
        </Animated.View>
        <View style={{ height: bottom }} />
      </View>
    );
  }
}

/** Sized from the layout window: the start size on phones, the current one in browsers. */
export const DailyGiftCard = withLayoutWindow(DailyGiftCardView);
