/*
 * Styles for one chapter row: a base tile, the variations laid over it by state and position, and
 * the texts inside.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { scaledFont } from '@/theme/metrics';

/**
 * Equals the radius of the box around the list, so the current tile's lighter background follows
 * the box's corners when that tile is first or last.
 */
const ROUND = 10;

/**
 * The badge is positioned absolutely and takes no room in the row.
 */
export const chapterTileStyles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 12 },
  later: { opacity: 0.5 },
  current: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  top: { borderTopLeftRadius: ROUND, borderTopRightRadius: ROUND },
  bottom: { borderBottomLeftRadius: ROUND, borderBottomRightRadius: ROUND },
  badge: { position: 'absolute', top: -4, right: -6, zIndex: 1 },
  icon: { width: 25, marginRight: 12, textAlign: 'center' },
  column: { flex: 1 },
  title: { fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC, fontSize: scaledFont(16), color: Colors.WHITE, marginBottom: 4 },
  content: { fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: scaledFont(14), color: Colors.WHITE },
  description: { width: '70%' },
  progress: { marginTop: 10 },
});
