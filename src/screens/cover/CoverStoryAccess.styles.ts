/*
 * Styles for the access area pinned to the bottom of the cover, and for the box and texts in it.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { roundPx, scaledFont } from '@/theme/metrics';

/**
 * On a cover 800 high the root is 160 high, and the fixed 80 of the box leaves 40 above and below.
 * With a countdown, text and timer take 40% and 50% of the box, leaving a tenth for the gaps.
 */
export const coverStoryAccessStyles = StyleSheet.create({
  root: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    // A fifth of the cover, which fills the window.
    height: '20%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '90%',
    height: 80,
    borderRadius: roundPx(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  unavailable: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(14),
    color: Colors.WHITE,
    textAlign: 'center',
  },
  withCountdown: { width: '40%' },
  countdown: { width: '50%' },
  countdownBand: { backgroundColor: 'transparent' },
  finished: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(16),
    lineHeight: scaledFont(16),
    color: Colors.WHITE,
    marginLeft: 10,
  },
});
