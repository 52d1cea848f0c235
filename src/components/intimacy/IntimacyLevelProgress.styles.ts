/*
 * Styles for pictures stacked in one box: the layers share its size and centre, so turning one
 * keeps it on the same circle.
 */
import { StyleSheet } from 'react-native';

export const intimacyLevelProgressStyles = StyleSheet.create({
  root: {
    ...StyleSheet.absoluteFill,
  },
  disc: {
    ...StyleSheet.absoluteFill,
    borderRadius: 10000,
  },
  layer: {
    position: 'absolute',
    width: '100%',
    height: '100%',
  },
});
