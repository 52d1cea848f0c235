import React from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/theme/Colors';

export interface AnimatedBackgroundViewProps {
  color?: string;
  delay?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

interface AnimatedBackgroundViewState {
  /** The colour the last completed transition reached. */
  current: string;
}

const BACKGROUND_TRANSITION = 600;

/** A view whose background colour glides to each new colour it is given. */
export class AnimatedBackgroundView extends React.Component<AnimatedBackgroundViewProps, AnimatedBackgroundViewState> {
  state: AnimatedBackgroundViewState = { current: this.props.color ?? Colors.BACKGROUND };
  private readonly transition = new Animated.Value(1);
  private running?: Animated.CompositeAnimation;

  shouldComponentUpdate(next: AnimatedBackgroundViewProps, nextState: AnimatedBackgroundViewState): boolean {
    return next.color !== this.props.color || nextState.current !== this.state.current;
  }

  componentDidUpdate(previous: AnimatedBackgroundViewProps): void {
    const color = this.props.color ?? Colors.BACKGROUND;
    if (color === (previous.color ?? Colors.BACKGROUND)) return;
    if (color !== this.state.current) this.transtion(color);
    // Back to the colour it started from: the transition under way would land elsewhere.
    else this.running?.stop();
  }

  componentWillUnmount(): void {
    this.running?.stop();
  }

  // A change during a transition starts again from the last completed colour.
  transtion(color: string): void {
    this.running?.stop();
    this.transition.setValue(0);
    const running = Animated.timing(this.transition, {
      toValue: 1,
      duration: this.props.duration ?? BACKGROUND_TRANSITION,
      delay: this.props.delay ?? 0,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    this.running = running;
    running.start(({ finished }) => {
      if (finished && this.running === running) this.setState({ current: color });
    });
  }

  render(): React.ReactNode {
    const color = this.props.color ?? Colors.BACKGROUND;
    const { current } = this.state;
    const backgroundColor =
      color === current ? current : this.transition.interpolate({ inputRange: [0, 1], outputRange: [current, color] });
    return (
      <Animated.View style={[this.props.style, { backgroundColor }]} testID="animated-background">
        {this.props.children}
      </Animated.View>
    );
  }
}
