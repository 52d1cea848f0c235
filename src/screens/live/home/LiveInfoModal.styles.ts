/*
 * Lays out the help panel: a white card with a title, bulleted rows and a reward sticker hanging
 * over its left edge.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model/enums/Fonts';
import { Colors } from '@/theme/Colors';
import { scaledFont, windowWidth } from '@/theme/metrics';

/**
 * Computed once when the module loads, so it does not follow later window changes. A width of 375
 * gives a panel of 300.
 */
const PANEL_WIDTH = windowWidth * 0.8;

/**
 * The sticker's left of -20 puts it partly outside the panel, and the rows' left padding of 30
 * keeps their text away from it. The dot's radius is half its size of 7, which makes it a circle.
 */
export const liveInfoModalStyles = StyleSheet.create({
  panel: {
    width: PANEL_WIDTH,
    backgroundColor: '#ffffff',
    borderRadius: 10,
    borderTopRightRadius: 0,
    paddingTop: 24,
    paddingBottom: 40,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  sticker: { position: 'absolute', left: -20, top: '42%' },
  title: {
    width: '50%',
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(24),
    color: '#000000',
    textAlign: 'center',
    marginBottom: 16,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch', marginTop: 10, paddingLeft: 30 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: Colors.PINK_200, marginTop: 5, marginRight: 10 },
  texts: { flex: 1 },
  rowTitle: {
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: scaledFont(12),
    lineHeight: scaledFont(16),
    color: '#000000',
  },
  rowText: {
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(12),
    lineHeight: scaledFont(16),
    color: '#000000',
  },
});
