/*
 * Stretches the ring over its parent, with a radius large enough to make a square a circle.
 */
import { StyleSheet } from 'react-native';

export const rippleStyles = StyleSheet.create({
  ring: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 10000,
    borderWidth: 3,
  },
});
