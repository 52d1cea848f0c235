/*
 * Styles of the crushes list, with the title block in a sheet of its own so that it can be used
 * apart from the list.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { scaledFont } from '@/theme/metrics';

// The tab's title block, which the media unlock screen shows as well.
export const userLoverIntroStyles = StyleSheet.create({
  intro: { alignItems: 'center', marginVertical: 20 },
  introTitle: { color: Colors.PINK_200, fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC, fontSize: scaledFont(22) },
  introDescription: {
    color: Colors.WHITE,
    fontFamily: Fonts.MONTSERRAT_THIN,
    fontSize: scaledFont(40),
    letterSpacing: 4,
    marginTop: -6,
  },
});

/**
 * The title block is spread in, so the screen reads a single sheet. Keys must stay distinct: one
 * named intro, introTitle or introDescription after the spread would replace the shared style
 * here, and one before it would be replaced.
 */
export const userLoverListScreenStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: '30%' },
  ...userLoverIntroStyles,
  info: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 14,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  // Tinted like the text beside it.
  infoIcon: { width: 22, height: 22, marginRight: 12, tintColor: 'rgba(255, 255, 255, 0.5)' },
  infoText: {
    flex: 1,
    color: 'rgba(255, 255, 255, 0.5)',
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(12),
  },
});
