/*
 * Styles for one story's block in the secrets tab: a title row above either the picture grid or a
 * translucent panel for a story without secrets.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { scaledFont } from '@/theme/metrics';

/**
 * titleBox takes the width the arrow button leaves over, so a long title wraps or is cut instead
 * of pushing the button out of the row.
 */
export const userLoverSecretsStoryStyles = StyleSheet.create({
  // 90 % of the crush's sheet, which spans the window.
  root: { width: '90%', alignSelf: 'center', marginBottom: '5%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  titleBox: { flex: 1, marginRight: 10 },
  title: { color: Colors.WHITE, fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: scaledFont(16) },
  empty: {
    width: '100%',
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    alignItems: 'center',
    paddingVertical: 20,
    marginTop: 10,
  },
  emptyTitle: { color: Colors.WHITE, fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: scaledFont(15), marginBottom: 6 },
  emptyDescription: {
    width: '75%',
    color: Colors.WHITE,
    textAlign: 'center',
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(12),
  },
});
