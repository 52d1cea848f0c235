import { StyleSheet } from 'react-native';
import { scaledFont } from '@/components/layout/metrics';
import { sectionTitleMetrics } from '@/components/storyList/storyTile.rules';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/model';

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
