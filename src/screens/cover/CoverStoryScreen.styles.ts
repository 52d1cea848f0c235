import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/Colors';

export const coverStoryScreenStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND, overflow: 'hidden' },
  cover: { flex: 1 },
});

/** The share of the window's height the picture keeps above the content, and the space below it. */
export const COVER_IMAGE_SPACE = 0.46;
export const COVER_BOTTOM_SPACE = 0.25;
