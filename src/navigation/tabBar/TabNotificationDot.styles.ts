/*
 * Styles the notification dot as a filled circle, its corner radius being half its side, rounded.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/Colors';
import { roundPx } from '@/theme/metrics';

const DOT_SIZE = roundPx(11);

export const tabNotificationDotStyles = StyleSheet.create({
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: roundPx(DOT_SIZE / 2),
    backgroundColor: Colors.PINK_200,
  },
});
