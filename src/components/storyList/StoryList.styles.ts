/*
 * Styles a shelf in its light and dark looks. Title and row share the inset of 18, so the first
 * tile lines up with the title, and the dark root lets its background show through.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { scaledFont } from '@/theme/metrics';
import { sectionTitleMetrics } from './storyTile.rules';

export const storyListStyles = StyleSheet.create({
  lightRoot: { backgroundColor: Colors.WHITE },
  darkRoot: { backgroundColor: 'transparent' },
  title: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(sectionTitleMetrics.titleFontSize),
    marginLeft: 18,
    marginBottom: 10,
  },
  lightTitle: { color: Colors.PINK_200 },
  darkTitle: { color: Colors.WHITE },
  row: { paddingLeft: 18 },
  item: { marginRight: 10 },
});
