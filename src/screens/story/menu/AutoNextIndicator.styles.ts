/*
 * Lays out the auto-next bar near the bottom of an area covering its parent.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/Colors';
import { roundPx } from '@/theme/metrics';
import { withAlpha } from '@/theme/withAlpha';

/**
 * Also the fill's travel: the indicator slides it from -40 to 0, and the track's hidden overflow
 * clips it.
 */
export const BAR_WIDTH = 40;
const BAR_HEIGHT = 5;

export const autoNextIndicatorStyles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, zIndex: 20 },
  inner: { flex: 1, margin: '25%', justifyContent: 'flex-end', alignItems: 'center' },
  track: {
    width: roundPx(BAR_WIDTH),
    height: roundPx(BAR_HEIGHT),
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: withAlpha(Colors.WHITE, '66'),
  },
  fill: { ...StyleSheet.absoluteFill, backgroundColor: withAlpha(Colors.WHITE, 'CC') },
});
