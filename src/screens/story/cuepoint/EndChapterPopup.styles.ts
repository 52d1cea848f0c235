/*
 * Adjusts the shared frame's texts for the end of a chapter and sizes the button and the checkbox
 * row. Both take 0.7 of the width, so their edges line up.
 */
import { StyleSheet } from 'react-native';
import { bubbleMetrics } from '@/components/button/bubbleMetrics';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { scaledFont, widthFraction } from '@/theme/metrics';
import { withAlpha } from '@/theme/withAlpha';

/**
 * The frame applies title and subtitle after its own styles, so keys set here win and the others,
 * such as the centring, stay.
 */
export const endChapterPopupStyles = StyleSheet.create({
  title: { color: Colors.WHITE },
  subtitle: {
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(16),
    lineHeight: scaledFont(18),
    marginTop: 4,
  },
  next: { width: widthFraction(0.7) },
  skipRow: {
    width: widthFraction(0.7),
    height: 80,
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: withAlpha(Colors.WHITE, '33'),
    borderTopLeftRadius: bubbleMetrics.radius,
    borderBottomLeftRadius: bubbleMetrics.radius,
    borderBottomRightRadius: bubbleMetrics.radius,
    borderTopRightRadius: 0,
  },
  skipText: {
    flex: 1,
    color: Colors.WHITE,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(14),
    marginLeft: 4,
  },
});
