/*
 * Fixes the share icon's box at 35 by 35, which the image fills.
 */
import { StyleSheet } from 'react-native';

export const shareButtonStyles = StyleSheet.create({
  area: {
    width: 35,
    height: 35,
  },
  icon: {
    width: '100%',
    height: '100%',
  },
});
