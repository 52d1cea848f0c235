/*
 * Lays out the small arrow pill, whose fixed-width `lead` and `tail` views stand in for side
 * padding.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { scaledFont } from '@/theme/metrics';

/**
 * A radius of 50 exceeds half the height of 25, so the ends are fully round; `overflow` trims the
 * gold fill to them.
 */
export const arrowPillStyles = StyleSheet.create({
  pill: {
    height: 25,
    borderRadius: 50,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  gold: {
    ...StyleSheet.absoluteFill,
  },
  lead: {
    width: 15,
  },
  label: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(12),
    textAlign: 'center',
  },
  arrow: {
    marginLeft: 5,
  },
  tail: {
    width: 6,
  },
});
