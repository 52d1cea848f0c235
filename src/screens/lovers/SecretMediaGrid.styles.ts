import { StyleSheet } from 'react-native';
import { MEDIA_BUTTON_WIDTH_IN_GRID, UserLoverSizes } from './userLoverSizes';

// The grid spans the window, out of a story's block 90 % of it wide: sizes are fractions of the
// window's width.
const FOLDED_HEIGHT = 1.1;

export const secretMediaGridStyles = StyleSheet.create({
  container: {
    width: `${100 / UserLoverSizes.GRID_WIDTH_FRACTION}%`,
    alignSelf: 'center',
    overflow: 'hidden',
    alignItems: 'center',
  },
  folded: { aspectRatio: 1 / FOLDED_HEIGHT },
  cells: {
    width: `${100 * UserLoverSizes.GRID_WIDTH_FRACTION}%`,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  filler: { width: MEDIA_BUTTON_WIDTH_IN_GRID },
  // Drawn on the folded grid only: 0.28 of the window's width.
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: `${(100 * 0.28) / FOLDED_HEIGHT}%` },
  foldOver: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  foldLine: { height: 44, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  line: { position: 'absolute', height: 1, width: '90%', bottom: 12 },
});
