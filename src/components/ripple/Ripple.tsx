import React from 'react';
import { Animated, Easing } from 'react-native';
import { uiTraits } from '@/platform/uiTraits';
import { rippleStyles as styles } from './Ripple.styles';

interface RippleProps {
  id: string;
  color: string;
  /** How long this ripple plays, in ms; taken when it starts. */
  duration: number;
  /** Called once, with the ripple's id, when it has finished. */
  onCompleted: (id: string) => void;
}

/** One ring that grows from the centre to the size of its square while fading out. */
export class Ripple extends React.Component<RippleProps> {
  private readonly progress = new Animated.Value(0);
  private animation?: Animated.CompositeAnimation;
  private end?: ReturnType<typeof setTimeout>;

  componentDidMount(): void {
    this.animation = Animated.timing(this.progress, {
      toValue: 1,
      duration: this.props.duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: uiTraits.nativeAnimations,
    });
    this.animation.start();
    // The end is reported from a timer of the same length, not from the animation:
    // a stopped or skipped animation must neither report twice nor never.
    this.end = setTimeout(() => {
      this.end = undefined;
      this.props.onCompleted(this.props.id);
    }, this.props.duration);
  }

  componentWillUnmount(): void {
    this.animation?.stop();
    if (this.end !== undefined) clearTimeout(this.end);
  }

  render(): React.ReactNode {
    const scale = this.progress.interpolate({ inputRange: [0, 1], outputRange: [0.05, 1] });
    const opacity = this.progress.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, 1, 0] });
    return (
      <Animated.View
        testID="ripple"
        pointerEvents="none"
        style={[styles.ring, { borderColor: this.props.color, opacity, transform: [{ scale }] }]}
      />
    );
  }
}
