/*
 * Holds the look of the wide universe card in two parts: fixed styles, and sizes worked out from
 * the window width. The tile combines both, taking its width from the second part and its height
 * from the aspect ratio in the first. In a window 400 wide the tile is 360 wide and about 243
 * high, with its footer 16 in from the sides and 12 from the bottom.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { scaledFont } from '@/theme/metrics';
import { bubbleMetrics } from '../button/bubbleMetrics';
import { perWidth } from '../layout/layoutWindow.rules';

/**
 * The card does not clip its children, so each layer that fills it repeats this radius to keep the
 * corners aligned.
 */
const radius = bubbleMetrics.radius;

/**
 * `clip` cuts only the background picture; `foreground` stays unclipped so that it can rise above
 * the card's top edge. The 80% width of `titleBox` is also a factor in the title size computed in
 * LargeUniverseButton, so the two must change together.
 */
export const largeUniverseButtonStyles = StyleSheet.create({
  tile: { aspectRatio: 1.48 },
  card: { flex: 1, borderRadius: radius },
  colorBlock: { ...StyleSheet.absoluteFill, borderRadius: radius },
  fill: { ...StyleSheet.absoluteFill },
  clip: { borderRadius: radius, overflow: 'hidden' },
  rounded: { borderRadius: radius },
  foreground: { position: 'absolute', left: 0, right: 0, height: '100%', width: '100%' },
  titleLayer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  half: { flex: 1 },
  titleBox: { flex: 1, width: '80%', alignItems: 'center' },
  title: { textShadowOffset: { width: 0, height: 2 }, textShadowRadius: 10, textAlign: 'center' },
  yours: {
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(25),
    color: Colors.WHITE,
    textShadowOffset: { width: 2, height: 0 },
    textShadowRadius: 0.5,
    textAlign: 'center',
  },
  veil: { ...StyleSheet.absoluteFill, borderRadius: radius, backgroundColor: '#200024', opacity: 0.5 },
  footer: {
    position: 'absolute',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  pill: { borderRadius: 10, backgroundColor: Colors.WHITE_ALPHA_200, paddingHorizontal: 8, paddingVertical: 3 },
  comingSoonText: { fontFamily: Fonts.MONTSERRAT_SEMIBOLD_ITALIC, fontSize: scaledFont(10), color: Colors.WHITE },
  storiesText: { fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC, fontSize: scaledFont(12) },
  shortDescription: { fontFamily: Fonts.MONTSERRAT_SEMIBOLD, fontSize: scaledFont(10), color: Colors.WHITE },
});

/** The tile's sizes, from the width of the window it is drawn in. */
export const largeUniverseTileSizes = perWidth((windowWidth: number) =>
  StyleSheet.create({
    tile: { width: windowWidth * 0.9 },
    footer: { left: windowWidth * 0.04, right: windowWidth * 0.04, bottom: windowWidth * 0.03 },
  }),
);
