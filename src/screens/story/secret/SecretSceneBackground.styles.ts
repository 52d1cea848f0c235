import { StyleSheet } from 'react-native';

export const secretSceneBackgroundStyles = StyleSheet.create({
  // Over the whole layer, which is the window's size.
  window: StyleSheet.absoluteFill,
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  fill: {
    width: '100%',
    height: '100%',
  },
  topHalf: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '50%',
  },
  bottomHalf: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: '50%',
  },
  // A fifth of the narration picture's height (70 % of the window's) at the top, and from
  // the middle of that picture down to the bottom.
  topBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '14%',
  },
  bottomBand: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: '65%',
  },
});
