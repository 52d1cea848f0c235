import { StyleSheet } from 'react-native';
import { devicePixels, heightFraction, scaledFont, widthFraction } from '../../components/layout/metrics';
import { Colors } from '../../components/theme/Colors';
import { AppConfig } from '../../config';
import { Fonts } from '../../model';

export const placeholderScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.BACKGROUND,
  },
  content: {
    // Clear of the transparent header above and of the tab bar below.
    paddingTop: heightFraction(0.14),
    paddingBottom: devicePixels(AppConfig.FOOTER_HEIGHT + 3) + heightFraction(0.04),
    paddingHorizontal: widthFraction(0.08),
  },
  title: {
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: scaledFont(22),
    color: Colors.PINK_100,
    marginBottom: heightFraction(0.03),
  },
  label: {
    fontFamily: Fonts.MONTSERRAT_SEMIBOLD,
    fontSize: scaledFont(12),
    color: Colors.PINK_500,
    marginTop: heightFraction(0.015),
  },
  value: {
    fontFamily: Fonts.MONTSERRAT_REGULAR,
    fontSize: scaledFont(14),
    color: Colors.WHITE,
  },
  // Room to scroll, so that the screens that scroll to the top have somewhere to come from.
  filler: {
    height: heightFraction(1.5),
  },
});
