/*
 * Centres a 174-square picture and its equally large absolute layers on one point.
 */
import { StyleSheet } from 'react-native';

export const mascotWinkStyles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', width: 174, height: 174 },
  picture: { width: 174, height: 174 },
});
