import { StyleSheet } from 'react-native';
import { roundPx, scaledFont } from '../layout/metrics';
import { Colors } from '../theme/Colors';
import { Fonts } from '../../model/enums/Fonts';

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
  row: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  key: {
    width: roundPx(26),
    height: roundPx(26),
    tintColor: Colors.PINK_200,
    opacity: 0.35,
  },
  amount: {
    position: 'absolute',
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: scaledFont(16),
    color: Colors.PINK_200,
  },
});
