import { StyleSheet } from 'react-native';
import { roundPx, scaledFont, widthFraction } from '../../components/layout/metrics';
import { withAlpha } from '../../components/layout/withAlpha';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../model';

const INFO_COLOR = '#FFFFFF77';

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
  // Twice the picture's nominal size, as the layout asks; on 3x screens even its largest variant is enlarged.
  logo: {
    width: roundPx(110),
    height: roundPx(100),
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

/** Dark at the top and bottom, the brand's pink glowing through the middle. */
export const START_BACKGROUND_COLORS: readonly [string, string, string] = [
  Colors.BACKGROUND,
  withAlpha(Colors.PINK_600, '8C'),
  Colors.BACKGROUND,
];
