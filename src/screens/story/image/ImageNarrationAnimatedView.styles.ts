/*
 * Stretches a camera layer over the whole of its parent.
 */
import { StyleSheet } from 'react-native';

export const imageNarrationAnimatedViewStyles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
});
