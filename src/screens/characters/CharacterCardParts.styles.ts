/*
 * Styles for a character card's flip button, round story button and name block. The 67-point disc
 * hides overflow, so the square gradient laid over it is cut to the circle.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { scaledFont } from '@/theme/metrics';

/**
 * `name` is absolute and spans its parent's width, so its vertical place has to come from the
 * style merged over it.
 */
export const characterCardPartsStyles = StyleSheet.create({
  flip: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.35,
    shadowRadius: 2,
    elevation: 3,
  },
  disc: { width: 67, height: 67, borderRadius: 34, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  round: { borderRadius: 34 },
  lock: { position: 'absolute' },
  name: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  lastname: { fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC, fontSize: scaledFont(24), textAlign: 'center', marginTop: -5 },
  youText: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(16),
    width: '70%',
    textAlign: 'center',
    marginTop: -5,
  },
});
