import type { Animated } from 'react-native';
import { currencyAnimation, type Keyframes } from './moneyButtonHeader.rules';

const curve = (value: Animated.Value, frames: Keyframes) =>
  value.interpolate({
    inputRange: [...frames.inputRange],
    outputRange: [...frames.outputRange],
    extrapolate: 'clamp',
  });

/** The currency picture swells while its amount changes. */
export function getImageContainer(profit: number, progress: Animated.Value) {
  return { transform: [{ scale: curve(progress, currencyAnimation(profit).pictureScale) }] };
}

/** The amount on show rises and fades as the change starts. */
export function getLabelContainer(profit: number, progress: Animated.Value) {
  const frames = currencyAnimation(profit);
  return {
    opacity: curve(progress, frames.amountOpacity),
    transform: [{ translateY: curve(progress, frames.amountOffset) }],
  };
}

/** The new total slides in from below over the amount. */
export function getLabelProfitContainer(profit: number, progress: Animated.Value) {
  const frames = currencyAnimation(profit);
  return {
    opacity: curve(progress, frames.newTotalOpacity),
    transform: [{ translateY: curve(progress, frames.newTotalOffset) }],
  };
}
