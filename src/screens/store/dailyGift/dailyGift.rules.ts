import type { Animated } from 'react-native';
import { AnimationType } from '../../../components/header/AnimationType';

// Straight lines through the given points, continued beyond them; opacities past 0..1 draw as 0 or 1.
const extend = { extrapolate: 'extend' } as const;
const clamp = { extrapolate: 'clamp' } as const;

/** How the unlock view's three bands follow its animated value, going in or going out. */
export function unlockBandStyles(value: Animated.Value, animType: AnimationType) {
  if (animType === AnimationType.OUT) {
    return {
      title: { opacity: value },
      gift: {
        opacity: value,
        transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [3, 1], ...extend }) }],
      },
      hint: { opacity: value },
    };
  }
  return {
    title: {
      opacity: value.interpolate({ inputRange: [0, 0.8], outputRange: [0, 1], ...clamp }),
      transform: [{ translateY: value.interpolate({ inputRange: [0, 0.8], outputRange: [10, 0], ...extend }) }],
    },
    gift: {
      opacity: value.interpolate({ inputRange: [0.3, 1], outputRange: [0, 1], ...clamp }),
      transform: [{ scale: value }],
    },
    hint: {
      opacity: value,
      transform: [{ translateY: value.interpolate({ inputRange: [0, 0.8], outputRange: [-10, 0], ...extend }) }],
    },
  };
}
