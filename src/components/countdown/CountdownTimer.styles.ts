/*
 * Styles for the two countdown looks: a single-line band sized as a share of its parent and a row
 * of columns sized from the screen height.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model/enums/Fonts';
import { heightFraction, roundPx, scaledFont } from '@/theme/metrics';

/**
 * `smallUnit` sets only a size because it is nested in `smallText` and inherits its colour and
 * family; `largeUnit` stands in its own column, so it has to name both.
 */
export const countdownTimerStyles = StyleSheet.create({
  smallRoot: {
    height: '13%',
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallText: {
    color: '#ffffff',
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: scaledFont(12),
  },
  smallUnit: {
    fontSize: scaledFont(9),
  },
  largeRoot: {
    height: roundPx(heightFraction(0.1)),
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  largeColumn: {
    minWidth: 40,
    alignItems: 'center',
  },
  largeValue: {
    color: '#ffffff',
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: scaledFont(24),
  },
  largeUnit: {
    color: '#ffffff',
    fontFamily: Fonts.MONTSERRAT,
    fontSize: scaledFont(12),
  },
});
