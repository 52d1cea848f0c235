/*
 * Centres the full-width overlay vertically in a box covering its parent.
 */
import { StyleSheet } from 'react-native';

export const emotionAnimationStyles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  player: { width: '100%' },
});
