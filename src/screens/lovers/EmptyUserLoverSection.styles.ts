/*
 * Lays out the empty card as a centred column on a translucent panel, 90 % as wide as its parent.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { heightFraction, scaledFont } from '@/theme/metrics';

/**
 * The height and the font sizes are computed once, when this module loads, and stay fixed
 * afterwards.
 */
export const emptyUserLoverSectionStyles = StyleSheet.create({
  root: {
    width: '90%',
    height: heightFraction(0.5),
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  picture: { width: 90, height: 90, opacity: 0.15, marginBottom: 16 },
  title: { color: '#FFFFFF', fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: scaledFont(18), marginBottom: 8 },
  description: {
    color: '#FFFFFF',
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(13),
    textAlign: 'center',
    width: '80%',
  },
  button: { marginTop: 20 },
});
