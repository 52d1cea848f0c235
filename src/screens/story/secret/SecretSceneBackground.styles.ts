import { StyleSheet } from 'react-native';
import { fullWindow, windowHeight, windowWidth } from '../../../components/layout/metrics';
import { ImageNarrationConfig } from '../image/ImageNarrationConfig';

export const secretSceneBackgroundStyles = StyleSheet.create({
  root: fullWindow,
  window: fullWindow,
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
  topBand: {
    position: 'absolute',
    top: 0,
    width: windowWidth,
    height: 0.2 * ImageNarrationConfig.HEIGHT,
  },
  bottomBand: {
    position: 'absolute',
    bottom: 0,
    width: windowWidth,
    height: windowHeight - 0.5 * ImageNarrationConfig.HEIGHT,
  },
});
