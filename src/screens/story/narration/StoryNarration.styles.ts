/*
 * Lays out the narration's full-size layers on top of each other, with the progress marks raised
 * from the bottom edge.
 */
import { StyleSheet } from 'react-native';
import { heightFraction } from '@/theme/metrics';

export const storyNarrationStyles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  background: { ...StyleSheet.absoluteFill },
  layer: { ...StyleSheet.absoluteFill },
  progress: { position: 'absolute', left: 0, right: 0, bottom: heightFraction(0.06) },
});
