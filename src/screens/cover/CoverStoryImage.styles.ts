/*
 * Lays out a cover box 0.7 times as wide as it is high, with the melt over its bottom fifth.
 */
import { StyleSheet } from 'react-native';

const COVER_RATIO = 0.7;

export const coverStoryImageStyles = StyleSheet.create({
  root: { aspectRatio: COVER_RATIO },
  picture: StyleSheet.absoluteFill,
  melt: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '20%' },
});
