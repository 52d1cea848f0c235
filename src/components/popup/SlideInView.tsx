/*
 * Slides its children horizontally with one animated value, where 1 is in place and 0 is out to
 * the right. `enable` turning on starts the way in and `dismiss` turning on the way out; turning
 * either off does nothing. The content stays mounted after sliding out, so the owner has to act on
 * `onAnimationOutComplete`.
 */
import React from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '@/config';
import { uiTraits } from '@/platform/uiTraits';
import { windowHeight } from '@/theme/metrics';

export interface SlideInViewProps {
  enable?: boolean;
  dismiss?: boolean;
  style?: StyleProp<ViewStyle>;
  onAnimationInComplete?: () => void;
  onAnimationOutComplete: () => void;
  children?: React.ReactNode;
  testID?: string;
}

/** Slides its content in from the right and back out; the owner removes it afterwards. */
export class SlideInView extends React.Component<SlideInViewProps> {
  // In place until a first slide.
  private readonly progress = new Animated.Value(1);
  private running?: Animated.CompositeAnimation;

  componentDidMount(): void {
    // Without `enable` the content simply stands in place from the first draw.
    if (this.props.enable) this.slideIn();
  }

  componentDidUpdate(previous: SlideInViewProps): void {
    if (this.props.dismiss && !previous.dismiss) this.slideOut();
    // When both props turn on in one update, this later call wins: it stops the slide out, whose
    // completion callback is then skipped.
    if (this.props.enable && !previous.enable) this.slideIn();
  }

  componentWillUnmount(): void {
    this.running?.stop();
  }

  slideIn(): void {
    // The callback is read from the props when the slide ends, so one replaced midway is the one
    // called.
    this.run(0, 1, Easing.out(Easing.quad), () => this.props.onAnimationInComplete?.());
  }

  slideOut(): void {
    this.run(1, 0, Easing.ease, () => this.props.onAnimationOutComplete());
  }

  private run(from: number, to: number, easing: (value: number) => number, done: () => void): void {
    this.running?.stop();
    this.progress.setValue(from);
    this.running = Animated.timing(this.progress, {
      toValue: to,
      duration: AppConfig.SLIDE_DURATION,
      easing,
      useNativeDriver: uiTraits.nativeAnimations,
    });
    this.running.start(({ finished }) => {
      // An interrupted or unmounted slide ends with `finished` false and tells the owner nothing.
      if (finished) done();
    });
  }

  render(): React.ReactNode {
    // One window height to the right when out (the height, so that it clears any width).
    const translateX = this.progress.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] });
    return (
      <Animated.View style={[this.props.style, { transform: [{ translateX }] }]} testID={this.props.testID}>
        {this.props.children}
      </Animated.View>
    );
  }
}
