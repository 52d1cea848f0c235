/*
 * Lays out a small tilted square with a picture filling it, a label and a row for the amount. The
 * rotation sits on the root, so everything inside tilts together by 23 degrees.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model/enums/Fonts';
import { Colors } from '@/theme/Colors';
import { roundPx, scaledFont } from '@/theme/metrics';

/**
 * Root and picture share this size; changing it in one place keeps the picture matched to its
 * square.
 */
const SIZE = roundPx(70);

export const rewardStickerStyles = StyleSheet.create({
  root: {
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '23deg' }],
  },
  picture: {
    ...StyleSheet.absoluteFill,
    width: SIZE,
    height: SIZE,
  },
  label: {
    width: '75%',
    textAlign: 'center',
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: scaledFont(12),
    color: Colors.PINK_200,
  },
  // The key and the amount side by side: a key laid over the number hid it.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  key: {
    width: roundPx(16),
    height: roundPx(16),
    tintColor: Colors.PINK_200,
    marginRight: 1,
  },
  amount: {
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: scaledFont(16),
    color: Colors.PINK_200,
  },
});
