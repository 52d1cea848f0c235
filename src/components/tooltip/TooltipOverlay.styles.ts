import { StyleSheet } from 'react-native';
import { windowHeight } from '../layout/metrics';
import { withAlpha } from '../layout/withAlpha';
import { Colors } from '../theme/Colors';

export const tooltipOverlayStyles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
  },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: withAlpha(Colors.BACKGROUND, '4d'),
  },
  topFade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: windowHeight / 3,
  },
  bottomFade: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: windowHeight / 3,
  },
  buttonLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: windowHeight * 0.1,
    alignItems: 'center',
  },
});
