import type React from 'react';
import { View } from 'react-native';
import type { DateTimeWheelProps } from './types';

/** Draws nothing; tests read `props.value` and call `props.onChange` on the drawn view. */
export function DateTimeWheel({ value, onChange, style, testID }: DateTimeWheelProps): React.ReactElement {
  return <View style={style} testID={testID ?? 'date-time-wheel'} {...({ value, onChange } as object)} />;
}
