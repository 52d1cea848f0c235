/*
 * Centres a 30-point loader in an area laid over its parent.
 */
import { StyleSheet } from 'react-native';

const LOADER_SIZE = 30;

export const loadingCircleStyles = StyleSheet.create({
  area: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: {
    width: LOADER_SIZE,
    height: LOADER_SIZE,
  },
});
