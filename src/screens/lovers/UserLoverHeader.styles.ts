/*
 * Styles of the lover screen's head, whose row and portrait derive from one scaled height so that
 * the two grow together.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { roundPx, scaledFont } from '@/theme/metrics';

/**
 * The portrait takes 95 % of this: a row of 110 gives a square of 104.5, which leaves a little air
 * above and below.
 */
const ROW_HEIGHT = roundPx(110);
/** The portrait's square: the avatar is kept within it, so it never spills over the names. */
export const PORTRAIT_SIDE = ROW_HEIGHT * 0.95;

export const userLoverHeaderStyles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  portrait: { width: PORTRAIT_SIDE, height: PORTRAIT_SIDE, justifyContent: 'center', alignItems: 'center' },
  names: { flex: 1, alignItems: 'flex-start', paddingLeft: 6 },
  lastnameBox: { marginTop: -4 },
  lastname: { fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC, fontSize: scaledFont(16) },
  count: { marginRight: 10 },
  strip: { height: roundPx(20), backgroundColor: Colors.BACKGROUND },
});
