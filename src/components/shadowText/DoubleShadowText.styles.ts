/*
 * Styles the glowing text and its lower copy.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';

/**
 * Shared by the text style and the browser's shadow string, so both glows blur alike.
 */
export const GLOW_RADIUS = 5;

export const doubleShadowTextStyles = StyleSheet.create({
  root: {
    alignItems: 'center',
  },
  text: {
    color: '#ffffff',
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    textShadowRadius: GLOW_RADIUS,
  },
  lower: {
    position: 'absolute',
    textShadowOffset: { width: -2, height: 1 },
  },
});
