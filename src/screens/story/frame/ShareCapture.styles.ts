/*
 * Stretches the captured content over the whole of its parent.
 */
import { StyleSheet } from 'react-native';

export const shareCaptureStyles = StyleSheet.create({
  content: { ...StyleSheet.absoluteFill },
});
