/*
 * Lays out the narration developer pages: a clipped full-size root, a picture pinned to the top
 * and a row of small controls along the bottom.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/Colors';
import { heightFraction } from '@/theme/metrics';

/**
 * The bar is taken out of the flow and given a high zIndex, so its buttons stay above the
 * narration they overlap.
 */
export const narrationDevStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: heightFraction(0.7) },
  failure: { color: Colors.PINK_100, margin: 20, marginTop: 120 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 4,
    zIndex: 50,
  },
  button: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    borderRadius: 8,
    backgroundColor: Colors.WHITE_ALPHA_080,
  },
  buttonText: { color: Colors.WHITE_ALPHA_200, fontSize: 11, fontWeight: 'bold' },
  reported: { color: Colors.WHITE_ALPHA_200, fontSize: 11, marginLeft: 6 },
});
