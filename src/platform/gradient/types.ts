import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point inside the gradient's box, 0..1 on each axis (0,0 is the top-left corner). */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientProps {
  /** At least two colour texts, first at `start`, last at `end`. */
  colors: readonly [string, string, ...string[]];
  /** Where each colour sits along the line, 0..1; evenly spread when absent. */
  locations?: readonly [number, number, ...number[]];
  /** Default: top centre. */
  start?: GradientPoint;
  /** Default: bottom centre. */
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  testID?: string;
  children?: ReactNode;
}
