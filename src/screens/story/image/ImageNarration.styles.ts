import { StyleSheet } from 'react-native';
import { IMAGE_RATIO } from './ImageNarrationConfig';

// The panel is sized by its area, which follows a browser window's resizing.
export const imageNarrationStyles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  masked: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    overflow: 'hidden',
  },
  overlayBox: { position: 'absolute', top: 0, left: 0, width: '100%', aspectRatio: IMAGE_RATIO },
  fill: { ...StyleSheet.absoluteFill },
});
