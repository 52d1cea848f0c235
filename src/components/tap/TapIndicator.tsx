/*
 * Turns changes of the display prop into opacity fades over a looping animation. Each fade goes
 * through fadeTo, which stops the run in progress first, so a single run drives the opacity at a
 * time. The view stays mounted while transparent, and it takes no touches, so what lies under it
 * can still be tapped.
 */
import React from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import tapHint from '@/assets/animations/tapHint.json';
import { AppConfig } from '@/config';
import { uiTraits } from '@/platform/uiTraits';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { tapIndicatorStyles as styles } from './TapIndicator.styles';

const TAP_HINT_ANIMATION = tapHint;

export interface TapIndicatorProps {
  display?: boolean;
  /** Added to the container: callers place the hint with it. */
  style?: StyleProp<ViewStyle>;
}

const EASE_OUT_QUAD = Easing.out(Easing.quad);

/** A looping "tap here" hint, faded in and out on demand. */
export class TapIndicator extends React.Component<TapIndicatorProps> {
  private readonly fade = new Animated.Value(0);
  private running?: Animated.CompositeAnimation;
  private readonly animation = React.createRef<VectorAnimation>();

  componentDidMount(): void {
    if (this.props.display) this.show();
  }

  /**
   * Acts only when display changes; a missing value counts as false, and other prop changes leave
   * a running fade alone.
   */
  componentDidUpdate(previous: TapIndicatorProps): void {
    if (this.props.display && !previous.display) this.show();
    else if (!this.props.display && previous.display) this.fadeOut();
  }

  componentWillUnmount(): void {
    this.running?.stop();
  }

  private show(): void {
    this.fadeIn();
    this.animation.current?.play();
  }

  /**
   * Starts again from fully transparent, even if a fade-out was halfway, whereas fadeOut leaves
   * from the current opacity.
   */
  fadeIn(): void {
    this.running?.stop();
    this.fade.setValue(0);
    this.fadeTo(1);
  }

  /**
   * The animation is reset only once the fade has ended, so it does not jump while still visible.
   */
  fadeOut(): void {
    this.fadeTo(0, () => this.animation.current?.reset());
  }

  private fadeTo(toValue: number, onFinished?: () => void): void {
    this.running?.stop();
    this.running = Animated.timing(this.fade, {
      toValue,
      duration: AppConfig.TAP_FADE_DURATION,
      easing: EASE_OUT_QUAD,
      useNativeDriver: uiTraits.nativeAnimations,
    });
    // A stopped run reports finished as false, so a fade-out cut short by show() does not reset
    // the animation being played again.
    this.running.start(({ finished }) => {
      if (finished) onFinished?.();
    });
  }

  render(): React.ReactNode {
    return (
      <Animated.View
        style={[styles.container, this.props.style, { opacity: this.fade }]}
        pointerEvents="none"
        testID="tap-indicator"
      >
        <VectorAnimation
          ref={this.animation}
          source={TAP_HINT_ANIMATION}
          autoPlay
          loop
          hardwareAcceleration
          resizeMode="contain"
          style={styles.animation}
        />
      </Animated.View>
    );
  }
}
