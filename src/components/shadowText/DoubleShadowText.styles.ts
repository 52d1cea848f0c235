import { StyleSheet } from 'react-native';
import { Fonts } from '../../model';

export const doubleShadowTextStyles = StyleSheet.create({
  root: {
    alignItems: 'center',
  },
  text: {
    color: '#ffffff',
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    textShadowRadius: 5,
  },
  lower: {
    position: 'absolute',
    textShadowOffset: { width: -2, height: 1 },
  },
});
