/*
 * Styles the title and the card of an empty library section. Font sizes and line heights go
 * through scaledFont and the card's width through widthFraction, while margins, paddings and radii
 * are fixed numbers. The title reads its size from `sectionTitleMetrics`, so a change to that
 * shared value reaches it too.
 */
import { StyleSheet } from 'react-native';
import { sectionTitleMetrics } from '@/components/storyList/storyTile.rules';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { scaledFont, widthFraction } from '@/theme/metrics';

export const libraryEmptySectionStyles = StyleSheet.create({
  title: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(sectionTitleMetrics.titleFontSize),
    color: Colors.PINK_200,
    marginLeft: 18,
    marginBottom: 10,
  },
  card: {
    width: widthFraction(0.9),
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: Colors.PINK_ALPHA_100,
    paddingVertical: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  text: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(16),
    lineHeight: scaledFont(22),
    color: Colors.PINK_200,
    textAlign: 'center',
  },
  link: {
    marginTop: 10,
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(12),
    lineHeight: scaledFont(14),
    color: Colors.PINK_200,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
