import type React from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { SPARKLE_ANIMATIONS } from '../intimacy/levelUpPictures';

export interface SparkleLayerProps {
  /** Where the layer lies over what it celebrates. */
  style: StyleProp<ViewStyle>;
  /** Where each sparkle field lies in the layer. */
  sparkleStyle: StyleProp<ViewStyle>;
  opacity: Animated.Value | Animated.AnimatedInterpolation<number>;
}

/** The looping sparkle fields laid over a celebration; they never take a touch. */
export function SparkleLayer({ style, sparkleStyle, opacity }: SparkleLayerProps): React.ReactElement {
  return (
    <Animated.View style={[style, { opacity }]} pointerEvents="none" testID="sparkle-layer">
      {SPARKLE_ANIMATIONS.map((source, index) => (
        <VectorAnimation key={String(index)} source={source} autoPlay loop resizeMode="contain" style={sparkleStyle} />
      ))}
    </Animated.View>
  );
}
