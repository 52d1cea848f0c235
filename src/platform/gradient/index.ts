import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';
import React from 'react';
import type { GradientProps } from './types';

export { gradientPointsForAngle } from './angle';
export type * from './types';

const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

/** A linear gradient filling its box, vertical unless told otherwise. */
export function LinearGradient(props: GradientProps): React.ReactElement {
  const { colors, locations, start = TOP, end = BOTTOM, style, pointerEvents, testID, children } = props;
  return React.createElement(
    ExpoLinearGradient,
    { colors, locations, start, end, style, pointerEvents, testID },
    children,
  );
}
