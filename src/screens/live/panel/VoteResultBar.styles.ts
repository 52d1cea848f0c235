/*
 * Lays out a fixed-height bar with a translucent cover and a row of texts stacked over it. The bar
 * clips its children, so a cover moved sideways vanishes at the edge. In the row, `left` must
 * follow the `absoluteFill` spread to override its zero.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model/enums/Fonts';
import { Colors } from '@/theme/Colors';
import { scaledFont } from '@/theme/metrics';
import { withAlpha } from '@/theme/withAlpha';

export const VOTE_RESULT_BAR_HEIGHT = 50;

export const voteResultBarStyles = StyleSheet.create({
  bar: {
    height: VOTE_RESULT_BAR_HEIGHT,
    backgroundColor: Colors.PINK_200,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: withAlpha(Colors.BACKGROUND, 'B2') },
  row: {
    ...StyleSheet.absoluteFill,
    width: '90%',
    left: '5%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  share: { fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC, fontSize: scaledFont(24), color: '#ffffff' },
});
