/*
 * Lays the highlighted story's texts over the lower half of the picture band, with an arrow disc
 * at the end of the row. The same sheet serves both layouts of HomeHeader, the unfinished story
 * and the default one.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { roundPx, scaledFont } from '@/theme/metrics';

/**
 * The box takes its height from HomeHeader; upper and lower share it equally, so a box 290 high
 * gives each 145, and the lower padding lifts the texts 70 from the bottom. In a window 400 wide
 * the row is 352, and the disc with its margin takes 42, leaving 310 to the column. The column's
 * minWidth of 0 and the titles' flexShrink let long texts be cut instead of pushing the disc out.
 */
export const homeHeaderStyles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0 },
  upper: { flex: 1 },
  lower: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 20 + 50 },
  // The texts and the progress bar end before the arrow disc, which stands at the row's end.
  row: { width: '88%', flexDirection: 'row', alignItems: 'flex-end' },
  column: { flex: 1, minWidth: 0 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  newBanner: {
    backgroundColor: Colors.PINK_200,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 5,
  },
  newText: { fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC, fontSize: scaledFont(12), color: Colors.WHITE },
  continueTitle: {
    flexShrink: 1,
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(19),
    color: Colors.WHITE,
  },
  defaultTitle: {
    flexShrink: 1,
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(24),
    color: Colors.WHITE,
  },
  // "Continue Reading" keeps its one line; the chapter's title after it gives way.
  lead: { flexShrink: 0, fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: scaledFont(16), color: Colors.WHITE },
  medium: { flexShrink: 1, fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: scaledFont(16), color: Colors.WHITE },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: Colors.WHITE, marginHorizontal: 10 },
  tag: { backgroundColor: 'rgba(255, 255, 255, 0.15)', borderRadius: 12, paddingHorizontal: 10 },
  tagText: {
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(12),
    lineHeight: scaledFont(23),
    color: Colors.WHITE,
  },
  progress: { marginTop: 10 },
  arrowDisc: {
    marginLeft: 12,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.PINK_200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: roundPx(20), height: roundPx(20), tintColor: Colors.WHITE },
});
