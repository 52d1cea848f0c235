/*
 * Shapes the placeholder tile, a cover with a small tag below it.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/Colors';
import { ImageRatios } from './storyTile.rules';

export const TILE_COVER_HEIGHT = 200;

/**
 * The cover's width follows from its ratio: 200 × 0.675 = 135.
 */
export const coverStoryButtonNoDataStyles = StyleSheet.create({
  cover: {
    height: TILE_COVER_HEIGHT,
    aspectRatio: ImageRatios.COVER_SMALL,
    borderRadius: 10,
    backgroundColor: Colors.PINK_100,
  },
  tag: { width: 60, height: 19, borderRadius: 20, marginTop: 8, backgroundColor: Colors.PINK_100 },
});
