import { Animated, Easing } from 'react-native';
import { AnimDurations } from '@/theme/AnimDurations';

/** The slow white pulse of the crushes' stand-ins while what they stand for loads. */
export class LoadingPulse {
  private readonly value = new Animated.Value(0);
  /** The stand-in's opacity: faint, then a little less faint. */
  readonly opacity = this.value.interpolate({ inputRange: [0, 1], outputRange: [0.1, 0.17] });

  /** Pulses once, then again for as long as `goOn` says so at the end of each pulse. */
  start(goOn: () => boolean): void {
    const half = (toValue: number) =>
      Animated.timing(this.value, {
        toValue,
        delay: AnimDurations.COVER_BUTTON_LOADING_DELAY,
        duration: AnimDurations.COVER_BUTTON_LOADING_DURATION,
        easing: Easing.in(Easing.quad),
        useNativeDriver: false,
      });
    Animated.sequence([half(1), half(0)]).start(({ finished }) => {
      if (finished && goOn()) this.start(goOn);
    });
  }

  stop(): void {
    this.value.stopAnimation();
  }
}
