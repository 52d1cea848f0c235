/*
 * Styles a white column with a scaled pink title, spaced by fixed-height views: 10 after the title
 * and each button, 15 more at the end.
 */
import { StyleSheet } from 'react-native';
import { sectionTitleMetrics } from '@/components/storyList/storyTile.rules';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { scaledFont } from '@/theme/metrics';

export const universeListStyles = StyleSheet.create({
  root: { backgroundColor: Colors.WHITE },
  title: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(sectionTitleMetrics.titleFontSize),
    color: Colors.PINK_200,
    marginLeft: 18,
  },
  gap: { height: 10 },
  bottom: { height: 15 },
});
