/*
 * Shows a looping loader over its parent for as long as `display` is set. Mounting with it set, or
 * a later change, leads to `show` or `hide`: the first mounts the view and starts a delayed fade,
 * the second takes the view away at once. Both drive the same opacity value, so each stops the
 * running fade before it starts its own.
 */
import React from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import loaderAnimation from '@/assets/animations/loader.json';
import { uiTraits } from '@/platform/uiTraits';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { AnimDurations } from '@/theme/AnimDurations';
import { loadingCircleStyles as styles } from './LoadingCircle.styles';

export const LOADER_ANIMATION = loaderAnimation;

export interface LoadingCircleProps {
  display: boolean;
  /** Wait before the fade-in, in ms. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface LoadingCircleState {
  shown: boolean;
}

/** The looping loader, faded in on demand and removed at once when no longer wanted. */
export class LoadingCircle extends React.Component<LoadingCircleProps, LoadingCircleState> {
  state: LoadingCircleState = { shown: false };
  private readonly opacity = new Animated.Value(0);
  private fade?: Animated.CompositeAnimation;

  componentDidMount(): void {
    if (this.props.display) this.show();
  }

  componentDidUpdate(previous: LoadingCircleProps): void {
    // Acts on a change only: `show` sets state, which leads back here, and without the comparison
    // it would restart itself without end.
    if (this.props.display && !previous.display) this.show();
    if (!this.props.display && previous.display) this.hide();
  }

  componentWillUnmount(): void {
    // Keeps a fade from running on after the component has left.
    this.fade?.stop();
  }

  private show(): void {
    this.fade?.stop();
    // Must come before the view is shown, or a half-finished fade could leave it partly visible
    // during the delay.
    this.opacity.setValue(0);
    this.setState({ shown: true });
    // `??` keeps an explicit delay of 0, which the standard button passes, and falls back only
    // when none is given.
    this.fade = Animated.timing(this.opacity, {
      toValue: 1,
      duration: AnimDurations.LOADING_CIRCLE_ANIM_DURATION,
      delay: this.props.delay ?? AnimDurations.LOADING_CIRCLE_ANIM_DELAY,
      useNativeDriver: uiTraits.nativeAnimations,
    });
    this.fade.start();
  }

  // The circle leaves at once; its opacity runs down out of sight so that the
  // next showing fades in from nothing again.
  private hide(): void {
    this.fade?.stop();
    this.setState({ shown: false });
    this.fade = Animated.timing(this.opacity, {
      toValue: 0,
      duration: AnimDurations.LOADING_CIRCLE_ANIM_DURATION,
      useNativeDriver: uiTraits.nativeAnimations,
    });
    // The callback also runs when `show` stops this fade early, so the value ends at 0 either way.
    this.fade.start(() => this.opacity.setValue(0));
  }

  render(): React.ReactNode {
    if (!this.state.shown) return null;
    return (
      <Animated.View
        style={[styles.area, this.props.style, { opacity: this.opacity }]}
        pointerEvents="none"
        testID={this.props.testID ?? 'loading-circle'}
      >
        <VectorAnimation source={LOADER_ANIMATION} autoPlay loop resizeMode="contain" style={styles.loader} />
      </Animated.View>
    );
  }
}
