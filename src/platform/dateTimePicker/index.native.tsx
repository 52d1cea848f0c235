import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type React from 'react';
import { Platform, View } from 'react-native';
import type { DateTimeWheelProps } from './types';

// iOS turns one wheel through date and time; Android's spinners pick one of them
// each, so it shows a date wheel above a time wheel.
export function DateTimeWheel({ value, onChange, textColor, style, testID }: DateTimeWheelProps): React.ReactElement {
  const changed = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onChange(date.getTime());
  };
  const shown = new Date(value);
  if (Platform.OS === 'ios') {
    return (
      <View style={style} testID={testID}>
        <DateTimePicker value={shown} mode="datetime" display="spinner" textColor={textColor} onChange={changed} />
      </View>
    );
  }
  return (
    <View style={style} testID={testID}>
      <DateTimePicker value={shown} mode="date" display="spinner" onChange={changed} />
      <DateTimePicker value={shown} mode="time" display="spinner" onChange={changed} />
    </View>
  );
}
