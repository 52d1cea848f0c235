/*
 * Styles for the tutorial group buttons, sized from the window through the theme's metrics. The
 * height is a minimum, so a label that wraps makes its button taller, and the selected style
 * replaces only the translucent background when it is listed after the button style.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { roundPx, scaledFont, widthFraction } from '@/theme/metrics';

export const abTestPanelStyles = StyleSheet.create({
  // The longest group name wraps at its hyphens rather than run into the edges.
  button: {
    width: widthFraction(0.6),
    minHeight: roundPx(80),
    paddingHorizontal: roundPx(14),
    paddingVertical: roundPx(8),
    borderRadius: roundPx(10),
    borderTopRightRadius: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: {
    backgroundColor: Colors.PINK_200,
  },
  label: {
    color: Colors.WHITE,
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(20),
    textAlign: 'center',
  },
});
