/*
 * Styles for a small pill with a triangular tail. The root aligns its children to the right, which
 * puts the tail under the one corner left square.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { roundPx, scaledFont } from '@/theme/metrics';

/**
 * Used for three corners; the fourth stays 0 so that the tail continues its edge.
 */
const radius = roundPx(7);

export const newBadgeStyles = StyleSheet.create({
  root: { alignItems: 'flex-end' },
  pill: {
    backgroundColor: Colors.PINK_200,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  text: { fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: scaledFont(12), color: Colors.WHITE },
  // A right-angled triangle drawn with borders, hanging under the square corner.
  tail: {
    width: 0,
    height: 0,
    borderTopWidth: 8,
    borderTopColor: Colors.PINK_600,
    borderLeftWidth: 6,
    borderLeftColor: 'transparent',
  },
});
