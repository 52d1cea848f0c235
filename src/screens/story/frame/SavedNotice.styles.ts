/*
 * Styles a bordered box, at most 360 wide, centred across a layer that covers its parent. The
 * layer has no top padding here, because the component adds it from the screen's top inset.
 */
import { StyleSheet } from 'react-native';
import { roundPx, scaledFont } from '../../../components/layout/metrics';
import { Colors } from '../../../components/theme/Colors';
import { Fonts } from '../../../model';

export const savedNoticeStyles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingHorizontal: roundPx(20) },
  notice: {
    maxWidth: 360,
    paddingVertical: roundPx(12),
    paddingHorizontal: roundPx(18),
    borderRadius: roundPx(12),
    borderWidth: 2,
    borderColor: Colors.PINK_200,
    backgroundColor: Colors.BACKGROUND,
  },
  text: { fontFamily: Fonts.MONTSERRAT, fontSize: scaledFont(14), color: Colors.WHITE, textAlign: 'center' },
});
