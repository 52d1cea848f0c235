/*
 * Styles for the account tool: a full-size translucent panel that scrolls, holding a title and
 * stacked sections of a label, an amount row or a saved count, and buttons.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { roundPx, scaledFont } from '@/theme/metrics';

/**
 * An amount is at least as wide as a small button, 20% of the row, so short numbers keep the three
 * parts evenly placed; as a minimum, it still lets a longer number grow.
 */
export const userGeneralPanelStyles = StyleSheet.create({
  panel: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: Colors.BACKGROUND_ALPHA_850,
  },
  content: {
    paddingHorizontal: '8%',
    paddingVertical: roundPx(40),
  },
  title: {
    color: Colors.WHITE,
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: scaledFont(24),
    textAlign: 'center',
    marginBottom: roundPx(10),
  },
  section: {
    marginTop: roundPx(20),
  },
  label: {
    color: Colors.WHITE,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(16),
    lineHeight: scaledFont(30),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  amount: {
    color: Colors.WHITE,
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: scaledFont(22),
    minWidth: '20%',
    textAlign: 'center',
  },
  smallButton: {
    width: '20%',
  },
  saved: {
    color: Colors.GOLD_600,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(14),
    textAlign: 'center',
    marginBottom: roundPx(8),
  },
  wideButton: {
    width: '100%',
  },
});
