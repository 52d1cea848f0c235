/*
 * Styles the progress bar: a translucent track that clips its white fill.
 */
import { StyleSheet } from 'react-native';

export const storyProgressBarStyles = StyleSheet.create({
  track: { height: 5, borderRadius: 5, backgroundColor: '#FFFFFF66', overflow: 'hidden' },
  fill: { height: 5, borderRadius: 5, backgroundColor: '#FFFFFF' },
});
