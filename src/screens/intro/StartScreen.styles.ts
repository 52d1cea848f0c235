/*
 * Lays out the first screen and prepares its two pictures. The content is a centred column over a
 * background that fills the screen, with flexible spacers placing the logo and button. Both
 * pictures go through the same density helper with the same list.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { pictureDensity } from '@/platform/pictureDensity';
import { Colors } from '@/theme/Colors';
import { roundPx, scaledFont, widthFraction } from '@/theme/metrics';

/**
 * The last two hex digits are the alpha: 77 is 119 of 255, so the white shows at about 47%.
 */
const INFO_COLOR = '#FFFFFF77';

/**
 * The spacers share the free height two to one: with 300 units left over, 200 go above the logo
 * and 100 between logo and button.
 */
export const startScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.BACKGROUND,
  },
  background: {
    ...StyleSheet.absoluteFill,
  },
  content: {
    flex: 1,
    alignItems: 'center',
  },
  topSpacer: {
    flex: 1,
  },
  logo: {
    width: roundPx(240),
    height: roundPx(150),
  },
  middleSpacer: {
    flex: 0.5,
  },
  playButton: {
    width: roundPx(widthFraction(0.6)),
  },
  info: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: roundPx(20),
    marginBottom: roundPx(20),
  },
  infoRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: roundPx(4),
  },
  infoText: {
    color: INFO_COLOR,
    fontFamily: Fonts.MONTSERRAT,
    fontSize: scaledFont(10),
    lineHeight: scaledFont(14),
    textAlign: 'center',
  },
  infoGap: {
    width: roundPx(10),
  },
});

/** The first run's backdrop (start screen and tutorial): a night of soft lights and hearts. */
export const START_BACKGROUND = pictureDensity.forScreen(
  require('@/assets/images/background/crushes/bg-crushes.jpg'),
  [2, 3],
);

/** The app's mark over its name, so that a new player meets both. */
export const START_LOGO = pictureDensity.forScreen(require('@/assets/images/start/logo.png'), [2, 3]);
