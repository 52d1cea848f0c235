/*
 * Holds the styles shared by the narration menu's pieces: its button strip, panel, settings and
 * actions, the chapter progress bar and the gesture tips. The progress bar and the tips import the
 * same sheet, so a change to their entries shows wherever those components are drawn. Full-screen
 * parts are split by flex shares, while texts take their sizes through scaledFont.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { scaledFont } from '@/theme/metrics';
import { withAlpha } from '@/theme/withAlpha';

/**
 * One constant for the help text and the separators, so both keep the same dimmed white over
 * whatever lies behind.
 */
const WHITE_60 = 'rgba(255, 255, 255, 0.6)';

/**
 * The panel's parts share its height 1:5:1 and the tips' parts 2:3:1, so changing one share
 * resizes its neighbours. Where a text sets a line height, it is 2 above the font size before
 * scaling, as in 16 and 18; change the two together. The progress fill has no width here because
 * the progress bar supplies it as a percentage; its height has to match the track's 5, and the
 * track's hidden overflow clips the fill to the rounded ends. The tip icon's height follows from
 * its width through the aspect ratio.
 */
export const menuStyles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    paddingRight: '5%',
  },
  menuButton: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  menuIcon: { width: 40, height: 40 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.BACKGROUND_ALPHA_950 },
  panel: { ...StyleSheet.absoluteFill, padding: '12%' },
  panelTop: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
  chapterTitle: {
    color: 'white',
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(16),
    lineHeight: scaledFont(18),
    marginBottom: 8,
  },
  panelProgress: { width: '100%' },
  panelMiddle: { flex: 5, justifyContent: 'center' },
  panelBottom: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  closeText: {
    marginTop: 8,
    color: 'white',
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(14),
    lineHeight: scaledFont(16),
  },
  progressArea: { justifyContent: 'flex-end' },
  progressTrack: {
    width: '100%',
    height: 5,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: withAlpha(Colors.WHITE, '66'),
  },
  progressFill: { height: 5, borderRadius: 5, backgroundColor: Colors.WHITE },
  settings: { width: '100%' },
  settingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  settingLabel: { color: 'white', fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: scaledFont(16) },
  settingHelp: { color: WHITE_60, fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: scaledFont(14), marginBottom: 12 },
  separator: { height: StyleSheet.hairlineWidth * 2, backgroundColor: WHITE_60, marginVertical: 12 },
  actionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  actionIcon: { width: 26, height: 26, marginRight: 14 },
  actionLabel: { flex: 1, color: 'white', fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: scaledFont(16) },
  actionArrow: { width: 16, height: 16 },
  tips: { ...StyleSheet.absoluteFill, backgroundColor: Colors.BACKGROUND_ALPHA_950 },
  tipsTop: { flex: 2, alignItems: 'center', justifyContent: 'flex-end' },
  tipsTitle: {
    color: 'white',
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(24),
    lineHeight: scaledFont(26),
    marginBottom: 10,
  },
  tipsDescription: {
    width: '70%',
    color: 'white',
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(16),
    lineHeight: scaledFont(18),
    textAlign: 'center',
  },
  tipsMiddle: { flex: 3, padding: '15%', justifyContent: 'space-around' },
  tipsBottom: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tipRow: { flexDirection: 'row', alignItems: 'center' },
  tipIcon: { width: '33%', aspectRatio: 1 },
  tipTexts: { flex: 1, marginLeft: 12 },
  tipTitle: {
    color: 'white',
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(16),
    lineHeight: scaledFont(18),
  },
  tipDescription: {
    color: '#AA9DAD',
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(16),
    lineHeight: scaledFont(18),
  },
});
