/*
 * Splits a placeholder card's style in two: a fixed part made once, and a part sized from the
 * window width through the geometry the live cards share.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/Colors';
import { perWidth } from '../layout/layoutWindow.rules';
import { liveCardGeometry } from './livePanelGeometry';

/**
 * A width of 400 gives a card 360 wide and about 247 high, pulled up by 4.
 */
export const livePanelLoadingSized = perWidth((width: number) => {
  const { cardWidth, cardHeight } = liveCardGeometry(width);
  return StyleSheet.create({ card: { width: cardWidth, height: cardHeight, marginTop: -width * 0.01 } });
});

export const livePanelLoadingStyles = StyleSheet.create({
  card: {
    borderRadius: 10,
    alignSelf: 'center',
    backgroundColor: Colors.PINK_600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { width: 30, height: 30 },
});
