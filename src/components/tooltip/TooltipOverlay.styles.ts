/*
 * Stacks full-size layers, a dim background and two fades for a tooltip's overlay. Each fade
 * covers a third of the height, leaving the middle third to the dim alone, and the button sits 10%
 * above the bottom.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/Colors';
import { withAlpha } from '@/theme/withAlpha';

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
    height: '33.3%',
  },
  bottomFade: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: '33.3%',
  },
  buttonLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '10%',
    alignItems: 'center',
  },
});
