/*
 * Splits the window between a pressable overlay above and the popup area below, and sets the fonts
 * and spacing of the texts and form inside that area.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { scaledFont } from '@/theme/metrics';

/**
 * `overlay` and `popupArea` must add up to 100%: in a window 800 high they take 440 and 360. A
 * change to one needs the opposite change to the other.
 */
export const userNamePopupStyles = StyleSheet.create({
  // Laid over the window, whose size the popup reads as it draws.
  layer: {
    backgroundColor: Colors.BACKGROUND_ALPHA_850,
    zIndex: 100,
    elevation: 100,
  },
  avoider: {
    flex: 1,
  },
  avoiderContent: {},
  overlay: {
    height: '55%',
    width: '100%',
  },
  popupArea: {
    height: '45%',
    width: '100%',
  },
  texts: {
    width: '80%',
    alignItems: 'center',
    marginBottom: 20,
  },
  title: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(24),
    color: Colors.PINK_200,
    textAlign: 'center',
    marginBottom: 8,
  },
  description: {
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(14),
    color: Colors.BACKGROUND,
    textAlign: 'center',
  },
  form: {
    width: '100%',
    alignItems: 'center',
  },
  button: {
    marginTop: 20,
  },
});
