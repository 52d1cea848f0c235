import { StyleSheet } from 'react-native';

/** Half the contour's width: how far each dark copy sits from the text. */
export const CONTOUR_OFFSET = 1.5;

/** The eight directions the dark copies are moved in, round the text. */
export const CONTOUR_DIRECTIONS = [
  [-1, -1],
  [0, -1],
  [1, -1],
  [-1, 0],
  [1, 0],
  [-1, 1],
  [0, 1],
  [1, 1],
] as const;

export const contourTextStyles = StyleSheet.create({
  root: { alignSelf: 'flex-start' },
  copy: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
