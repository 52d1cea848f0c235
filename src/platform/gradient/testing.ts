import React from 'react';
import { View, type ViewProps } from 'react-native';
import type { GradientProps } from './types';

export { gradientPointsForAngle } from './angle';

/** A plain view that keeps the gradient's settings as props, so tests can read them. */
export function LinearGradient(props: GradientProps): React.ReactElement {
  const { testID, children, ...rest } = props;
  const hostProps = { ...rest, testID: testID ?? 'linear-gradient' } as ViewProps;
  return React.createElement(View, hostProps, children);
}
