/*
 * Styles the offline popup's message: the full-width body keeps a minimum height and centres a
 * short sentence vertically, while longer text can still stretch it.
 */
import { StyleSheet } from 'react-native';
import { roundPx, scaledFont } from '@/theme/metrics';
import { Fonts } from '../model';

export const networkIssuesModalStyles = StyleSheet.create({
  body: {
    width: '100%',
    minHeight: roundPx(100),
    justifyContent: 'center',
  },
  description: {
    color: 'black',
    textAlign: 'center',
    fontFamily: Fonts.MONTSERRAT,
    fontSize: scaledFont(14),
    lineHeight: scaledFont(16),
  },
});
