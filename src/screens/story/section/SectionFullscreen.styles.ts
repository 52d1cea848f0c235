/*
 * Styles for the full-screen section layer: a centred group of icon and title, laid over the whole
 * parent.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { scaledFont, widthFraction } from '@/theme/metrics';

/**
 * Shared by the square, the animation and the portrait, so either kind of icon leaves the title at
 * the same height.
 */
const ICON_SIDE = widthFraction(0.15);

export const sectionFullscreenStyles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  iconGroup: { alignItems: 'center' },
  iconSquare: { width: ICON_SIDE, height: ICON_SIDE, alignItems: 'center', justifyContent: 'center' },
  animatedIcon: { width: ICON_SIDE, height: ICON_SIDE },
  characterIcon: { height: ICON_SIDE },
  title: {
    marginTop: ICON_SIDE / 10,
    color: 'white',
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(16),
    lineHeight: scaledFont(22),
    textAlign: 'center',
  },
});
