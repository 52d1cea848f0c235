/*
 * Sizes the tap hint at 80 by 80, filled by its animation.
 */
import { StyleSheet } from 'react-native';

export const tapIndicatorStyles = StyleSheet.create({
  container: {
    width: 80,
    height: 80,
  },
  animation: {
    width: '100%',
    height: '100%',
  },
});
