/*
 * Pins the band to both sides and clips children that overflow its height.
 */
import { StyleSheet } from 'react-native';

export const parallaxHeaderStyles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
});
