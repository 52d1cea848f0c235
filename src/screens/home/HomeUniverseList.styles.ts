/*
 * Holds the look of the home's universe row and of the placeholder shown before the universes
 * arrive.
 */
import { StyleSheet } from 'react-native';
import { sectionTitleMetrics } from '@/components/storyList/storyTile.rules';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { roundPx, scaledFont } from '@/theme/metrics';

/**
 * Shared with HomeUniverseRow, which subtracts it when a tile takes focus: a tile laid out at x 18
 * scrolls the row to 0, one at 400 to 382.
 */
export const ROW_PADDING_LEFT = 18;

export const homeUniverseListStyles = StyleSheet.create({
  root: { backgroundColor: Colors.WHITE },
  title: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(sectionTitleMetrics.titleFontSize),
    color: Colors.PINK_200,
    marginLeft: 18,
  },
  placeholderRow: { paddingBottom: 5 },
  placeholder: {
    width: roundPx(337),
    height: roundPx(230),
    marginLeft: 15,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: Colors.PINK_ALPHA_100,
  },
  row: { overflow: 'visible' },
  rowContent: { paddingLeft: ROW_PADDING_LEFT, paddingRight: 8 },
  item: { paddingTop: 10, marginRight: 10, alignItems: 'center' },
});
