/*
 * Sizes for the secret shape and the count below it. The shape is centred in a box of 48 by 44,
 * with the panel, halo and lock taken out of the flow so that they overlap it instead of pushing
 * it aside.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { scaledFont } from '@/theme/metrics';

export const secretSceneCountStyles = StyleSheet.create({
  root: { width: 56, alignItems: 'center', justifyContent: 'center' },
  shapeBox: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  panel: {
    position: 'absolute',
    bottom: 0,
    width: '85%',
    height: '70%',
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  /** A disc as high as the box, round the shape. */
  halo: { position: 'absolute', width: 44, height: 44, borderRadius: 22, backgroundColor: Colors.HALO },
  shape: { width: 36, height: 36 },
  lock: { position: 'absolute', width: 14, height: 14 },
  count: { color: '#FFFFFF', fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: scaledFont(14) },
});
