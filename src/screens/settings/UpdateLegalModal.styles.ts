import { StyleSheet } from 'react-native';
import { roundPx, scaledFont, widthFraction } from '../../components/layout/metrics';
import { withAlpha } from '../../components/layout/withAlpha';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../model';

const LOGO_WIDTH = roundPx(55);
const LOGO_HEIGHT = roundPx(50);
const LOGO_OVERLAP = roundPx(35);

export const updateLegalModalStyles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: withAlpha(Colors.BACKGROUND, 'E6'),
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
    paddingBottom: roundPx(16),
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
  buttons: {
    height: roundPx(130),
    width: '85%',
    justifyContent: 'space-evenly',
  },
  button: {
    width: '100%',
  },
  links: {
    alignItems: 'center',
    gap: roundPx(6),
  },
  link: {
    color: Colors.PINK_200,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(11),
    textDecorationLine: 'underline',
  },
  confirmationText: {
    color: Colors.BACKGROUND,
    fontFamily: Fonts.MONTSERRAT_REGULAR,
    fontSize: scaledFont(14),
    textAlign: 'center',
    marginBottom: roundPx(18),
  },
});
