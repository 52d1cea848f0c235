import { StyleSheet } from 'react-native';
import { Fonts } from '../../model/enums/Fonts';
import { scaledFont, windowWidth } from '../layout/metrics';

/** Every live card is this wide; the cards stand on one baseline inside a taller area. */
export const LIVE_CARD_WIDTH = windowWidth * 0.9;
export const LIVE_CARD_HEIGHT = LIVE_CARD_WIDTH / 1.46;
export const LIVE_AREA_HEIGHT = LIVE_CARD_WIDTH / 1.3;
/** The card stands this far above the bottom of its area. */
export const LIVE_CARD_BOTTOM = 25;

export const livePanelStyles = StyleSheet.create({
  area: {
    width: LIVE_CARD_WIDTH,
    height: LIVE_AREA_HEIGHT,
    marginTop: -windowWidth * 0.03,
    alignSelf: 'center',
  },
  card: {
    position: 'absolute',
    bottom: LIVE_CARD_BOTTOM,
    width: LIVE_CARD_WIDTH,
    height: LIVE_CARD_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
  },
  cardContent: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
  },
  white: { color: '#ffffff', textAlign: 'center' },
  boldItalic: { fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC },
  title24: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(24),
    color: '#ffffff',
    textAlign: 'center',
  },
  line16: { fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC, fontSize: scaledFont(16), color: '#ffffff', textAlign: 'center' },
});
