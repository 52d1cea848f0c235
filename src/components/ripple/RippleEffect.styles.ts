/*
 * Derives the missing side, so setting one gives a square.
 */
import { StyleSheet } from 'react-native';

export const rippleEffectStyles = StyleSheet.create({
  root: {
    aspectRatio: 1,
  },
});
