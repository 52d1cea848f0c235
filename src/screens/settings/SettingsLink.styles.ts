/*
 * Styles for one settings link row, scaled to the screen through the metrics helpers. The icon's
 * negative left margin pulls it slightly out of the row, while the title keeps a proportional gap.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { roundPx, scaledFont, widthFraction } from '@/theme/metrics';

export const settingsLinkStyles = StyleSheet.create({
  row: {
    width: roundPx(widthFraction(0.7)),
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: {
    opacity: 0.5,
  },
  icon: {
    width: roundPx(35),
    height: roundPx(35),
    marginLeft: -roundPx(3),
  },
  title: {
    marginLeft: '5%',
    color: Colors.BACKGROUND,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(16),
  },
});
