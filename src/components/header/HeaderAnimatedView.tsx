import { HeaderHeightContext } from '@react-navigation/elements';
import React from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '../../config';
import { uiTraits } from '../../platform/uiTraits';
import { AnimationType } from './AnimationType';

export interface HeaderAnimatedViewProps {
  style?: StyleProp<ViewStyle>;
  delay?: number;
  duration?: number;
  /** IN shows, OUT hides; none leaves the part as it is. */
  animation?: AnimationType;
  children?: React.ReactNode;
  testID?: string;
}

interface HeaderAnimatedViewState {
  enableTouch: boolean;
}

const EASE_OUT_QUAD = Easing.out(Easing.quad);

/** A part of the header that fades out while rising by a quarter of the header's height, and back. */
export class HeaderAnimatedView extends React.Component<HeaderAnimatedViewProps, HeaderAnimatedViewState> {
  static contextType = HeaderHeightContext;

  state: HeaderAnimatedViewState = { enableTouch: true };
  private readonly progress = new Animated.Value(1);
  private running?: Animated.CompositeAnimation;

  componentDidMount(): void {
    if ((this.props.animation ?? AnimationType.IN) === AnimationType.IN) this.animateIn();
  }

  componentDidUpdate(previous: HeaderAnimatedViewProps): void {
    const { animation } = this.props;
    if (animation === previous.animation) return;
    if (animation === AnimationType.IN) this.animateIn();
    else if (animation === AnimationType.OUT) this.animateOut();
  }

  componentWillUnmount(): void {
    this.running?.stop();
  }

  animateIn(): void {
    this.animateTo(1);
    if (!this.state.enableTouch) this.setState({ enableTouch: true });
  }

  animateOut(): void {
    this.animateTo(0);
    this.setState({ enableTouch: false });
  }

  // A new run starts from wherever the running one had got to.
  private animateTo(value: number): void {
    this.running?.stop();
    this.running = Animated.timing(this.progress, {
      toValue: value,
      delay: this.props.delay ?? 0,
      duration: this.props.duration ?? AppConfig.FADE_IN_DURATION,
      easing: EASE_OUT_QUAD,
      useNativeDriver: uiTraits.nativeAnimations,
    });
    this.running.start();
  }

  render(): React.ReactNode {
    const { style, children, testID } = this.props;
    const headerHeight = (this.context as React.ContextType<typeof HeaderHeightContext>) ?? 0;
    const translateY = this.progress.interpolate({ inputRange: [0, 1], outputRange: [-0.25 * headerHeight, 0] });
    return (
      <Animated.View
        style={[style, { opacity: this.progress, transform: [{ translateY }] }]}
        pointerEvents={this.state.enableTouch ? 'auto' : 'none'}
        testID={testID}
      >
        {children}
      </Animated.View>
    );
  }
}
