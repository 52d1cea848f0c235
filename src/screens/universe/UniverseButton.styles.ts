/*
 * Styles of the slim universe button. Its height follows from its width: in a window 400 units
 * wide the button is 360 wide and about 107 high. The fill and the veil are laid absolutely over
 * that box and repeat its corner radius.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { widthFraction } from '@/theme/metrics';

export const universeButtonStyles = StyleSheet.create({
  button: {
    width: widthFraction(0.9),
    aspectRatio: 3.37,
    alignSelf: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  fill: { ...StyleSheet.absoluteFill, borderRadius: 10 },
  clip: { overflow: 'hidden' },
  titleBlock: { width: '80%', alignItems: 'center' },
  title: { textShadowOffset: { width: 0, height: 2 }, textShadowRadius: 10, textAlign: 'center' },
  yours: { fontFamily: Fonts.MONTSERRAT_MEDIUM, color: Colors.WHITE, textAlign: 'center' },
  veil: { ...StyleSheet.absoluteFill, borderRadius: 10, backgroundColor: '#200024', opacity: 0.5 },
});
