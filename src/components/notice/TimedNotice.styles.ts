/*
 * Styles a bordered box centred near the top of a layer that fills its parent. The layer sets no
 * top padding of its own: the component adds it, as the space to keep clear plus `NOTICE_GAP`.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { roundPx, scaledFont } from '@/theme/metrics';

/** Room between the header (or the window's top) and the notice. */
export const NOTICE_GAP = roundPx(12);

export const timedNoticeStyles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingHorizontal: roundPx(20), zIndex: 20 },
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
