/*
 * Gives fixed sizes to a small white pill that holds a dot, a ripple layer around the dot, and a
 * label.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model/enums/Fonts';
import { Colors } from '@/theme/Colors';
import { scaledFont } from '@/theme/metrics';
import { withAlpha } from '@/theme/withAlpha';

const DOT = 10;
/**
 * The ripple layer is larger than the dot but positioned absolutely, so it takes no room in the
 * row. Its left and top are (10 - 50) / 2 = -20, so it spans -20 to 30 around a dot that spans 0
 * to 10, which centres it.
 */
const RIPPLE = 50;

export const onAirTagStyles = StyleSheet.create({
  root: {
    width: 60,
    height: 17,
    borderRadius: 17 / 2,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  dotBox: {
    width: DOT,
    height: DOT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotOn: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Colors.PINK_200,
  },
  dotOff: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: withAlpha(Colors.PINK_200, '4D'),
  },
  ripple: {
    position: 'absolute',
    width: RIPPLE,
    height: RIPPLE,
    left: (DOT - RIPPLE) / 2,
    top: (DOT - RIPPLE) / 2,
  },
  label: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(12),
    color: Colors.PINK_200,
  },
});
