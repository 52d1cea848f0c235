/*
 * Shows the closed gift full of looping animations and turns a tap into the opening of the claim
 * card. One animated value drives the three bands: it runs from 0 to 1 on mount and back to 0
 * after a tap, and the animation type in state decides how the bands read it. The parent is told
 * to unlock only once the way out has finished.
 */
import React from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';
import gift from '@/assets/animations/store/gift.json';
import giftGlow from '@/assets/animations/store/giftGlow.json';
import giftSparkles from '@/assets/animations/store/giftSparkles.json';
import { TapIndicator } from '@/components/tap/TapIndicator';
import { appStrings } from '@/i18n';
import { uiTraits } from '@/platform/uiTraits';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { AnimationType } from '@/routes/AnimationType';
import { AnimDurations } from '@/theme/AnimDurations';
import { dailyGiftStyles as styles } from './DailyGiftScreen.styles';
import { DailyGiftTitle } from './DailyGiftTitle';
import { unlockBandStyles } from './dailyGift.rules';

/**
 * Drawn in this order, so the glow lies behind the gift and the sparkles in front.
 */
const LAYERS = {
  back: giftGlow,
  gift: gift,
  front: giftSparkles,
};

interface DailyGiftUnlockProps {
  onUnlock: () => void;
  /** The device's bottom inset, which the tap hint stays above. */
  bottomInset: number;
}

interface DailyGiftUnlockState {
  animType: AnimationType;
}

/** The closed gift: a tap anywhere swells it away and opens the claim card. */
export class DailyGiftUnlock extends React.Component<DailyGiftUnlockProps, DailyGiftUnlockState> {
  state: DailyGiftUnlockState = { animType: AnimationType.IN };
  private readonly value = new Animated.Value(0);
  private running?: Animated.CompositeAnimation;

  componentDidMount(): void {
    this.run(1, Easing.out(Easing.quad));
  }

  componentWillUnmount(): void {
    // Stopping reports finished as false, so an unmounted view does not call onUnlock.
    this.running?.stop();
  }

  /**
   * Starts from wherever the value stands, after stopping the previous run. The callback is
   * skipped when a run is interrupted, so a tap during the entrance cannot be mistaken for its
   * completion.
   */
  private run(toValue: number, easing: (value: number) => number, then?: () => void): void {
    this.running?.stop();
    this.running = Animated.timing(this.value, {
      toValue,
      duration: AnimDurations.DAILYGIFT_SHAPE_ANIM,
      easing,
      useNativeDriver: uiTraits.nativeAnimations,
    });
    this.running.start(({ finished }) => {
      if (finished) then?.();
    });
  }

  private readonly open = () => {
    // A second tap on the way out would restart the run and delay the unlock.
    if (this.state.animType === AnimationType.OUT) return;
    this.setState({ animType: AnimationType.OUT });
    this.run(0, Easing.in(Easing.quad), this.props.onUnlock);
  };

  render(): React.ReactNode {
    const bottom = this.props.bottomInset;
    // Going in at 0.4, the title is half opaque and 5 below its place; going out at 0.5, the gift
    // is half opaque at twice its size.
    const bands = unlockBandStyles(this.value, this.state.animType);
    return (
      <Pressable
        style={styles.unlock}
        onPress={this.open}
        accessibilityRole="button"
        accessibilityLabel={`${appStrings.dailyGift.my} ${appStrings.dailyGift.dailyGift}, ${appStrings.dailyGift.unlock}`}
        testID="daily-gift-unlock"
      >
        <Animated.View style={[styles.titleBand, bands.title]}>
          <DailyGiftTitle />
        </Animated.View>
        <Animated.View style={[styles.giftBand, bands.gift]}>
          <View style={styles.giftBox}>
            <VectorAnimation source={LAYERS.back} autoPlay loop resizeMode="contain" style={styles.giftLayer} />
            <VectorAnimation source={LAYERS.gift} autoPlay loop resizeMode="contain" style={styles.giftItself} />
            <VectorAnimation source={LAYERS.front} autoPlay loop resizeMode="contain" style={styles.giftLayer} />
          </View>
        </Animated.View>
        <Animated.View style={[styles.hintBand, { marginBottom: bottom }, bands.hint]}>
          <View>
            <TapIndicator display />
          </View>
        </Animated.View>
      </Pressable>
    );
  }
}
