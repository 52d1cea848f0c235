/*
 * Places the picture layer and the gradient across its lower half.
 */
import { StyleSheet } from 'react-native';

export const homeWelcomeHeaderStyles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  melt: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
});
