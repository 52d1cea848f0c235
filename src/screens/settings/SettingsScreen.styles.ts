/*
 * Holds the layout and colours of the settings page, most sizes passing through the theme's
 * metrics helpers. The style sheet is built once at module load, while the footer height is a
 * function and is worked out at each call. The screen adds the bottom inset to that height itself.
 */
import { StyleSheet } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { devicePixels, heightFraction, roundPx, scaledFont } from '@/theme/metrics';
import { withAlpha } from '@/theme/withAlpha';

/**
 * Ends on the same colour as the screen style's background, so the gradient runs into the page
 * without a visible edge.
 */
export const SETTINGS_GRADIENT_COLORS = [withAlpha(Colors.PINK_600, '66'), Colors.BACKGROUND] as const;

/** The room left under the last line, in device pixels of the footer's nominal height. */
export const footerHeight = (): number => devicePixels(AppConfig.FOOTER_HEIGHT);

/**
 * The content block centres its children, and sections take 70% of its width; infos overrides the
 * centring with alignSelf stretch so that its tint spans the full width.
 */
export const settingsScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.BACKGROUND,
  },
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: heightFraction(0.3),
  },
  titleBlock: {
    alignItems: 'center',
    paddingVertical: roundPx(30),
  },
  titleSmall: {
    color: Colors.PINK_400,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(27),
  },
  titleLarge: {
    color: Colors.WHITE,
    fontFamily: Fonts.MONTSERRAT_THIN,
    fontSize: scaledFont(36),
  },
  content: {
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
  },
  section: {
    width: '70%',
    alignItems: 'center',
    paddingVertical: roundPx(30),
  },
  sectionTitle: {
    color: Colors.BACKGROUND,
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: scaledFont(18),
    textAlign: 'center',
    marginBottom: roundPx(6),
  },
  sectionText: {
    color: Colors.BACKGROUND,
    fontFamily: Fonts.MONTSERRAT_REGULAR,
    fontSize: scaledFont(13),
    textAlign: 'center',
    marginBottom: roundPx(16),
  },
  separator: {
    width: '80%',
    height: 1,
    backgroundColor: withAlpha(Colors.BACKGROUND, '27'),
  },
  linkGap: {
    height: roundPx(10),
  },
  infos: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: withAlpha(Colors.BACKGROUND, '0D'),
  },
  infosLogo: {
    height: roundPx(50),
    width: roundPx(55),
    marginVertical: roundPx(30),
  },
  infoText: {
    color: Colors.BACKGROUND,
    fontFamily: Fonts.MONTSERRAT_REGULAR,
    fontSize: scaledFont(12),
    textAlign: 'center',
    lineHeight: scaledFont(18),
  },
});
