import type { StyleProp, ViewStyle } from 'react-native';

/** A wheel (or field) picking a date and a time of day, in the device's time zone. */
export interface DateTimeWheelProps {
  /** The moment shown, in ms since the epoch. */
  value: number;
  /** A moment picked by the user, in ms since the epoch. */
  onChange: (time: number) => void;
  /** Colour of the wheels' text. */
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
