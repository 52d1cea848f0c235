/*
 * Sizes and styles for the cast strip; the widths that depend on the window are kept apart from
 * the fixed styles.
 */
import { StyleSheet } from 'react-native';
import { perWidth } from '@/components/layout/layoutWindow.rules';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { scaledFont } from '@/theme/metrics';

/** The cast strip's item and end widths, from the window the cover is drawn in. */
export const castStripSizes = perWidth((windowWidth: number) => ({
  itemMinWidth: windowWidth * 0.27,
  afterWidth: windowWidth * 0.1,
}));

/**
 * The negative margin pulls neighbours together: in a window 400 wide an item is at least 108 wide
 * and the next one starts 20 before its end.
 */
export const coverStoryCastTabStyles = StyleSheet.create({
  strip: { width: '100%', marginTop: 16 },
  stripContent: { alignItems: 'flex-start' },
  before: { width: 5 },
  item: { alignItems: 'center', marginRight: -20 },
  name: { height: 20, marginTop: 6 },
  role: { fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: scaledFont(12), color: Colors.WHITE, textAlign: 'center' },
});
