/*
 * Stands in for a tile without usable data by fading two plain shapes in and out. The loop starts
 * on mounting and has to be stopped on unmounting, since it has no end of its own.
 */
import React from 'react';
import { Animated, Easing, View } from 'react-native';
import { uiTraits } from '@/platform/uiTraits';
import { AnimDurations } from '@/theme/AnimDurations';
import { coverStoryButtonNoDataStyles as styles } from './CoverStoryButtonNoData.styles';

/** A tile's place while its story is on its way: a pulsing cover and tag. */
export class CoverStoryButtonNoData extends React.Component {
  private readonly pulse = new Animated.Value(0);
  private loop: Animated.CompositeAnimation | undefined;

  componentDidMount(): void {
    // Builds one direction of the pulse; the delay comes before each direction, so the shapes rest
    // at both ends.
    const half = (toValue: number) =>
      Animated.timing(this.pulse, {
        toValue,
        delay: AnimDurations.COVER_BUTTON_LOADING_DELAY,
        duration: AnimDurations.COVER_BUTTON_LOADING_DURATION,
        easing: Easing.in(Easing.quad),
        useNativeDriver: uiTraits.nativeAnimations,
      });
    this.loop = Animated.loop(Animated.sequence([half(1), half(0)]));
    this.loop.start();
  }

  componentWillUnmount(): void {
    this.loop?.stop();
  }

  render(): React.ReactNode {
    // Stays faint throughout: halfway through the pulse the opacity is 0.175.
    const opacity = this.pulse.interpolate({ inputRange: [0, 1], outputRange: [0.1, 0.25] });
    return (
      <Animated.View style={{ opacity }} testID="cover-story-button-no-data">
        <View style={styles.cover} />
        <View style={styles.tag} />
      </Animated.View>
    );
  }
}
