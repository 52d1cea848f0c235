/*
 * Styles a section's title row, its small countdown and the large header of the store. The root
 * takes 90 % of the window, the same width as a store button, so titles and buttons share their
 * left edge; change both together. The percentage top margin follows the parent's width, not its
 * height.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model/enums/Fonts';
import { Colors, rgbToRgbaString } from '@/theme/Colors';
import { roundPx, scaledFont, windowWidth } from '@/theme/metrics';

export const storeSectionStyles = StyleSheet.create({
  root: { width: roundPx(windowWidth * 0.9), marginTop: '5%', alignItems: 'center' },
  titleRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  title: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(16),
    lineHeight: scaledFont(22),
    color: Colors.WHITE,
  },
  titleTimer: {
    height: 20,
    marginLeft: 10,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: rgbToRgbaString(Colors.PINK_200, 0.5),
  },
  header: {
    width: '100%',
    height: 160,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  headerTitle: {
    fontFamily: Fonts.MONTSERRAT_REGULAR,
    fontSize: scaledFont(28),
    lineHeight: scaledFont(22),
  },
  headerDescription: {
    fontFamily: Fonts.MONTSERRAT_THIN,
    fontSize: scaledFont(36),
    lineHeight: scaledFont(40),
    color: Colors.WHITE,
    marginTop: -4,
  },
});
