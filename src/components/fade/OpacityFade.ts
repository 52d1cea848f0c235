import { Animated, type EasingFunction } from 'react-native';
import { uiTraits } from '@/platform/uiTraits';

/**
 * An opacity faded one way at a time: a new fade stops the running one, and a fade's `then`
 * runs only when it ran to its end.
 */
export class OpacityFade {
  readonly opacity = new Animated.Value(0);
  private fade?: Animated.CompositeAnimation;

  constructor(private readonly easing: EasingFunction) {}

  to(toValue: number, duration: number, then?: () => void): void {
    this.fade?.stop();
    this.fade = Animated.timing(this.opacity, {
      toValue,
      duration,
      easing: this.easing,
      useNativeDriver: uiTraits.nativeAnimations,
    });
    this.fade.start(({ finished }) => {
      if (finished) then?.();
    });
  }

  stop(): void {
    this.fade?.stop();
  }
}
