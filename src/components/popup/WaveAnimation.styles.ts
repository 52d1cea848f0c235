/*
 * Gives the wave a full-width strip of fixed height and cuts off whatever overflows it.
 */
import { StyleSheet } from 'react-native';
import { roundPx } from '@/theme/metrics';

export const waveAnimationStyles = StyleSheet.create({
  strip: {
    width: '100%',
    height: roundPx(50),
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  wave: {
    width: '100%',
    height: '100%',
  },
});
