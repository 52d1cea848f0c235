import { type Animated, StyleSheet, type ViewStyle } from 'react-native';
import { IntimacyLevelAvatarAnimation } from './IntimacyLevelAvatarLayout';
import {
  firstLayerRotation,
  levelAngle,
  levelUpTagAngles,
  secondLayer,
  TAG_SIDE_FRACTION,
  tagOffsets,
} from './intimacyAvatar.rules';

/** The avatar's square, centred in its parent. */
export function getRootStyle(side: number): ViewStyle {
  return { width: side, height: side, alignSelf: 'center' };
}

const U_KEYS = [0, 0.25, 0.5, 0.75, 1];

/**
 * The tag's box: 0.3 of the side, on the ring at the level's angle. During a
 * level-up it follows `levelUpProgress` from the previous level's angle, and its
 * scale follows `bounce` through 1, 1.3 and 1.
 */
export function getTagContainerStyle(
  level: number,
  side: number,
  animation: IntimacyLevelAvatarAnimation,
  levelUpProgress: Animated.Value,
  bounce: Animated.Value,
): Animated.WithAnimatedObject<ViewStyle> {
  const tagSide = TAG_SIDE_FRACTION * side;
  const box = { position: 'absolute' as const, width: tagSide, height: tagSide };
  if (animation !== IntimacyLevelAvatarAnimation.LevelUp) {
    return { ...box, ...tagOffsets(levelAngle(level), side) };
  }
  const points = levelUpTagAngles(level).map((angle) => tagOffsets(angle, side));
  return {
    ...box,
    top: levelUpProgress.interpolate({ inputRange: U_KEYS, outputRange: points.map(({ top }) => top) }),
    right: levelUpProgress.interpolate({ inputRange: U_KEYS, outputRange: points.map(({ right }) => right) }),
    transform: [{ scale: bounce.interpolate({ inputRange: [0, 0.6, 1], outputRange: [1, 1.3, 1] }) }],
  };
}

/** Rotation of the ring's lit layer for a percentage. */
export function getProgressStyle(percent: number): ViewStyle {
  return { transform: [{ rotate: `${firstLayerRotation(percent)}deg` }] };
}

/** Rotation and tint of the ring's second layer for a percentage. */
export function getOffsetLayerStyle(percent: number, secondaryColor: string): ViewStyle & { tintColor: string } {
  const layer = secondLayer(percent);
  return {
    transform: [{ rotate: `${layer.rotation}deg` }],
    tintColor: layer.tint === 'white' ? '#ffffff' : secondaryColor,
  };
}

export const intimacyLevelAvatarStyles = StyleSheet.create({
  inner: {
    position: 'absolute',
    left: '12.5%',
    top: '12.5%',
    width: '75%',
    height: '75%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  portrait: {
    width: '80%',
    height: '90%',
    marginBottom: '8%',
  },
});
