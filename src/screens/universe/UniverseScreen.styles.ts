/*
 * Styles the universe page: stacked full-size layers, a header split into three bands, and the
 * white block below it. Negative margins and an upward shift make neighbouring parts overlap.
 */
import { PixelRatio, StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { scaledFont } from '@/theme/metrics';

/**
 * The header bands share the height as 4, 2 and 3 parts of 9, so 900 would split into 400, 200 and
 * 300. The raised margin is 15 physical pixels: at a pixel ratio of 3 it is -5 layout units.
 */
export const universeScreenStyles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  headerContent: { flex: 1 },
  headerTop: { flex: 4, alignItems: 'center', justifyContent: 'flex-end' },
  foreground: { width: '100%', height: '75%', marginTop: -20 },
  yours: {
    fontFamily: Fonts.MONTSERRAT_REGULAR,
    fontSize: scaledFont(30),
    lineHeight: scaledFont(30),
    color: Colors.WHITE,
  },
  headerMiddle: { flex: 2, justifyContent: 'center', paddingHorizontal: '8%' },
  description: {
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: scaledFont(14),
    lineHeight: scaledFont(18),
    color: Colors.WHITE,
    textAlign: 'center',
  },
  headerBottom: { flex: 3 },
  crushesTitle: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(24),
    color: Colors.WHITE,
    textAlign: 'center',
  },
  storiesBlock: { backgroundColor: Colors.WHITE },
  // Drawn above its place, so that it crowns the white block.
  wave: { transform: [{ translateY: -50 }] },
  raised: { marginTop: -15 / PixelRatio.get() },
  gap30: { height: 30, backgroundColor: Colors.WHITE },
});
