/*
 * Fills a box with a two-colour gold gradient and draws its children on top. The angle is turned
 * into the start and end points that the gradient component takes. The colours and the default
 * angle are exported, and the gradient text uses both to match this fill.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { gradientPointsForAngle, LinearGradient } from '@/platform/gradient';
import { Colors } from '@/theme/Colors';

export const GOLD_COLORS: readonly [string, string] = [Colors.GOLD_200, Colors.GOLD_500];
export const DEFAULT_GOLD_ANGLE = 45;

export interface GoldGradientProps {
  /** Degrees; 45 when not given or 0. */
  angle?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

function goldAngle(angle: number | undefined): number {
  // NaN is falsy too and becomes 45, while 90 passes through.
  return angle ? angle : DEFAULT_GOLD_ANGLE;
}

/** The app's gold fill, with its content drawn over it. */
export class GoldGradient extends React.Component<GoldGradientProps> {
  render(): React.ReactNode {
    const { angle, style, children, testID } = this.props;
    const { start, end } = gradientPointsForAngle(goldAngle(angle));
    return (
      <LinearGradient colors={GOLD_COLORS} start={start} end={end} style={style} testID={testID}>
        {children}
      </LinearGradient>
    );
  }
}
