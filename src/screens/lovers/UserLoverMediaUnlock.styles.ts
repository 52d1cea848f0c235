/*
 * Styles the cover over a new picture: an opaque backdrop, a tinted band across the top 30%, and
 * captions placed 10% above the bottom edge.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { scaledFont } from '@/theme/metrics';

/**
 * The middle box sets no width or height, so its content determines its size.
 */
export const userLoverMediaUnlockStyles = StyleSheet.create({
  root: {
    backgroundColor: Colors.BACKGROUND,
  },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: '30%' },
  middle: { position: 'absolute', top: 0, left: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: '10%', alignItems: 'center' },
  actionTitle: { color: Colors.WHITE, fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: scaledFont(20), letterSpacing: 2 },
  actionDescription: {
    color: Colors.WHITE,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(13),
    marginTop: 4,
  },
});
