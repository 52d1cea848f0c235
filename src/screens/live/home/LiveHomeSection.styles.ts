/*
 * Sizes the home's live block mostly in percentages, so that it scales with its parent.
 */
import { Platform, StyleSheet } from 'react-native';
import { Fonts } from '@/model/enums/Fonts';
import { Colors } from '@/theme/Colors';
import { scaledFont } from '@/theme/metrics';

/**
 * With a square root, 400 points of width give 400 of height and a title row 40 high under a 20
 * point margin. The info button is absolute, which keeps the title centred.
 */
export const liveHomeSectionStyles = StyleSheet.create({
  // The home's full width, which follows a browser window's size.
  root: { width: '100%', aspectRatio: 1, backgroundColor: Colors.BACKGROUND, overflow: 'hidden' },
  fill: { flex: 1 },
  curtain: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  titleRow: { height: '10%', marginTop: '5%', alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(24),
    color: '#ffffff',
    textShadowColor: Colors.PINK_200,
    textShadowRadius: Platform.OS === 'ios' ? 10 : 20,
  },
  info: { position: 'absolute', right: '2%' },
  panel: { marginTop: '10%', alignItems: 'center' },
});
