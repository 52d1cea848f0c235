/*
 * Styles for a number centred over a glow; the glow is positioned absolutely, so it takes no room
 * and cannot push the number off centre.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';

export const intimacyLevelTagStyles = StyleSheet.create({
  root: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glow: {
    position: 'absolute',
    width: '100%',
    height: '100%',
  },
  level: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    textAlign: 'center',
  },
});
