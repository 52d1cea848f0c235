/*
 * Lays out a portrait in a 10:13 frame that clips its children: the disc is pinned to the bottom,
 * the picture to the top, and their sizes come from the measured frame at render.
 */
import { StyleSheet } from 'react-native';

// Large enough to round any bottom corner fully.
const ROUND = 9999;

export const characterIconStyles = StyleSheet.create({
  frame: {
    aspectRatio: 10 / 13,
    overflow: 'hidden',
    borderBottomLeftRadius: ROUND,
    borderBottomRightRadius: ROUND,
  },
  disc: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: ROUND,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  discFill: { ...StyleSheet.absoluteFill },
  defaultPicture: { width: '65%', height: '65%' },
  picture: { position: 'absolute', top: 0 },
});
