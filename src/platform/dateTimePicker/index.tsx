import React from 'react';
import { View } from 'react-native';
import type { DateTimeWheelProps } from './types';

export type * from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DDTHH:MM:SS" in local time, the form a datetime-local field reads. */
function localFieldValue(time: number): string {
  const d = new Date(time);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

// The web build has no wheels: the browser's own date-and-time field stands in.
export function DateTimeWheel({ value, onChange, textColor, style, testID }: DateTimeWheelProps): React.ReactElement {
  return (
    <View style={style} testID={testID}>
      {React.createElement('input', {
        type: 'datetime-local',
        step: 1,
        value: localFieldValue(value),
        'aria-label': 'date and time',
        onChange: (event: { target: { value: string } }) => {
          const picked = new Date(event.target.value).getTime();
          if (Number.isFinite(picked)) onChange(picked);
        },
        style: {
          fontSize: 18,
          padding: 8,
          color: textColor ?? '#ffffff',
          background: 'transparent',
          border: '1px solid rgba(255,255,255,0.3)',
          borderRadius: 8,
          colorScheme: 'dark',
        },
      })}
    </View>
  );
}
