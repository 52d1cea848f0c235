/*
 * Turns the scroll offset into the band's height and top edge, with no state of its own.
 */
import type React from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { parallaxHeaderStyles as styles } from './ParallaxHeader.styles';

interface ParallaxHeaderProps {
  scrollY: Animated.Value;
  height: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A full-width band behind a scroll view: it rises with the content and stretches when pulled down. */
export function ParallaxHeader({ scrollY, height, style, children }: ParallaxHeaderProps): React.ReactElement {
  // With a height of 200, a pull to -50 gives 250 and a pull to -300 gives 500; scrolling up keeps
  // it at 200.
  const bandHeight = scrollY.interpolate({
    inputRange: [-height, 0, 1],
    outputRange: [2 * height, height, height],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  // With the same height, an offset of 50 puts the top at -50, while any pull down leaves it at 0,
  // so the extra height grows downwards.
  const top = scrollY.interpolate({
    inputRange: [-1, 0, height],
    outputRange: [0, 0, -height],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });
  return (
    <Animated.View style={[styles.band, style, { height: bandHeight, top }]} pointerEvents="none">
      {children}
    </Animated.View>
  );
}
