import React from 'react';
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model/enums/Fonts';
import { scaledFont, windowWidth } from '@/theme/metrics';
import { perWidth } from '../layout/layoutWindow.rules';

/** The card stands this far above the bottom of its area. */
export const LIVE_CARD_BOTTOM = 25;

export interface LiveCardGeometry {
  /** The window width the cards are drawn for. */
  windowWidth: number;
  /** Every live card is this wide and high; the cards stand on one baseline inside a taller area. */
  cardWidth: number;
  cardHeight: number;
  areaHeight: number;
}

export const liveCardGeometry = perWidth(
  (width: number): LiveCardGeometry => ({
    windowWidth: width,
    cardWidth: width * 0.9,
    cardHeight: (width * 0.9) / 1.46,
    areaHeight: (width * 0.9) / 1.3,
  }),
);

/** The geometry the live cards are drawn with: the live panel gives it for the window it is drawn in. */
export const LiveCardGeometryContext = React.createContext<LiveCardGeometry>(liveCardGeometry(windowWidth));

export const livePanelStylesFor = perWidth((width: number) => {
  const { cardWidth, cardHeight, areaHeight } = liveCardGeometry(width);
  return StyleSheet.create({
    area: {
      width: cardWidth,
      height: areaHeight,
      marginTop: -width * 0.03,
      alignSelf: 'center',
    },
    card: {
      position: 'absolute',
      bottom: LIVE_CARD_BOTTOM,
      width: cardWidth,
      height: cardHeight,
      borderRadius: 10,
      overflow: 'hidden',
    },
  });
});

export const livePanelStyles = StyleSheet.create({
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
