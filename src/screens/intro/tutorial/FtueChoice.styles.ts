/*
 * Styles of the tutorial's genre choice and of its two picture buttons, together with the gradient
 * colours of their veil. Sizes go through the theme's metric helpers, so they follow the device.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { roundPx, scaledFont, widthFraction } from '@/theme/metrics';
import { withAlpha } from '@/theme/withAlpha';

/** The genre buttons' veil: the accent pink fading out towards the top right. */
export const CHOICE_BUTTON_VEIL: readonly [string, string] = [
  withAlpha(Colors.PINK_100, '66'),
  withAlpha(Colors.PINK_100, '00'),
];

/**
 * The layer uses `spacer` above and below and `middleSpacer` between texts and buttons, so free
 * height splits 1 : 0.7 : 1; 270 spare points become 100, 70 and 100. A button's height follows
 * from its width by the ratio, and its hidden overflow clips the picture to the rounded corners.
 */
export const ftueChoiceStyles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    backgroundColor: withAlpha(Colors.BACKGROUND, '66'),
  },
  spacer: { flex: 1 },
  middleSpacer: { flex: 0.7 },
  texts: { width: widthFraction(0.8) },
  title: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(45),
    lineHeight: scaledFont(50),
    color: Colors.WHITE,
  },
  description: {
    marginTop: roundPx(12),
    fontFamily: Fonts.MONTSERRAT,
    fontSize: scaledFont(16),
    lineHeight: scaledFont(22),
    color: Colors.WHITE,
  },
  gap: { height: roundPx(20) },
  button: {
    width: widthFraction(0.8),
    aspectRatio: 2.7,
    borderRadius: roundPx(10),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill },
  label: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(24),
    color: Colors.WHITE,
  },
});
