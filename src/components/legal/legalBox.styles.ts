import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { roundPx, scaledFont, widthFraction } from '@/theme/metrics';

const LOGO_WIDTH = roundPx(55);
const LOGO_HEIGHT = roundPx(50);

/**
 * The white consent box under the app's logo, shared by the first consent popup and the
 * settings' update of the consents. The logo hangs over the box's top edge by `logoOverlap`;
 * each sheet spreads these and adds its own padding.
 */
export function legalBoxStyles(logoOverlap: number): {
  column: ViewStyle;
  box: ViewStyle;
  logo: ImageStyle;
  title: TextStyle;
} {
  return {
    column: { width: roundPx(widthFraction(0.8)) },
    box: {
      backgroundColor: Colors.WHITE,
      borderRadius: roundPx(10),
      borderTopRightRadius: 0,
      paddingTop: LOGO_HEIGHT - logoOverlap + roundPx(14),
      alignItems: 'center',
    },
    logo: { position: 'absolute', top: -logoOverlap, alignSelf: 'center', width: LOGO_WIDTH, height: LOGO_HEIGHT },
    title: {
      color: Colors.BACKGROUND,
      fontFamily: Fonts.MONTSERRAT_BOLD,
      fontSize: scaledFont(18),
      textAlign: 'center',
      marginBottom: roundPx(12),
    },
  };
}
