import { StyleSheet } from 'react-native';
import { roundPx, scaledFont, widthFraction } from '../../components/layout/metrics';
import { withAlpha } from '../../components/layout/withAlpha';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../model';

const LOGO_WIDTH = roundPx(55);
const LOGO_HEIGHT = roundPx(50);
const LOGO_OVERLAP = roundPx(30);
const BOX_PADDING = roundPx(18);

export const legalPopupStyles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: withAlpha(Colors.BACKGROUND, '7F'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: {
    width: roundPx(widthFraction(0.8)),
  },
  box: {
    backgroundColor: Colors.WHITE,
    borderRadius: roundPx(10),
    borderTopRightRadius: 0,
    paddingTop: LOGO_HEIGHT - LOGO_OVERLAP + roundPx(14),
    paddingHorizontal: BOX_PADDING,
    paddingBottom: roundPx(18),
    alignItems: 'center',
  },
  logo: {
    position: 'absolute',
    top: -LOGO_OVERLAP,
    alignSelf: 'center',
    width: LOGO_WIDTH,
    height: LOGO_HEIGHT,
  },
  title: {
    color: Colors.BACKGROUND,
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: scaledFont(18),
    textAlign: 'center',
    marginBottom: roundPx(12),
  },
  description: {
    color: Colors.BACKGROUND,
    fontFamily: Fonts.MONTSERRAT_REGULAR,
    fontSize: scaledFont(12),
    lineHeight: scaledFont(17),
    textAlign: 'center',
    marginBottom: roundPx(18),
  },
  link: {
    color: Colors.PINK_200,
    textDecorationLine: 'underline',
  },
  button: {
    width: '100%',
  },
  learnMore: {
    marginTop: roundPx(14),
    color: Colors.PINK_200,
    fontFamily: Fonts.MONTSERRAT_REGULAR,
    fontSize: scaledFont(11),
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  learnMoreDisabled: {
    opacity: 0.4,
  },
  preferences: {
    marginTop: roundPx(14),
    paddingVertical: '10%',
    alignSelf: 'stretch',
    marginHorizontal: -BOX_PADDING,
    backgroundColor: withAlpha(Colors.PINK_100, '26'),
  },
});
