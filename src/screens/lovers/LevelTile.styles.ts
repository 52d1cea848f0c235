/*
 * Holds the layout of a ladder row: a narrow rail with lines, glow bars and tag on the left, and a
 * box with an arrow tip and a clipped panel on the right. The colours that depend on the level are
 * added by the component.
 */
import { Platform, StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { roundPx, scaledFont, widthFraction } from '@/theme/metrics';

/**
 * Computed once at module load, so the panel does not follow a later change of the window's width.
 */
const PANEL_WIDTH = roundPx(widthFraction(0.7));
/**
 * Blur of the glowing texts: 5 on iOS, 10 on every other platform.
 */
const GLOW_RADIUS = Platform.OS === 'ios' ? 5 : 10;

/**
 * The 25 offsets of the half-height bars are half of the 50 high tag, so a bar's inner end meets
 * the tag's far edge and hides behind it: in a 110 high rail the upper bar runs from 25 to 80 and
 * the tag from 30 to 80. The triangle has no size of its own; its right border alone is coloured,
 * which makes a tip pointing left.
 */
export const levelTileStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'stretch', width: '100%' },
  rail: { width: '10%', marginRight: 10, alignItems: 'center', justifyContent: 'center', minHeight: 110 },
  line: { position: 'absolute', width: 2 },
  nextLineLow: { height: '30%', bottom: '21%', opacity: 0.15 },
  nextLineHigh: { height: '50%', top: 25 },
  lock: { width: 50, height: 50, opacity: 0.3 },
  tag: { width: 50, height: 50 },
  glowBarFull: { position: 'absolute', top: 0, bottom: 0, width: 12 },
  glowBarLow: { position: 'absolute', height: '50%', bottom: 25, width: 12 },
  glowBarHigh: { position: 'absolute', height: '50%', top: 25, width: 12 },
  currentLine: { height: '50%', bottom: 25, backgroundColor: '#FFFFFF' },
  pulse: {
    position: 'absolute',
    width: 65,
    height: 65,
    borderRadius: 33,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  box: { justifyContent: 'center', marginVertical: 12 },
  triangle: {
    position: 'absolute',
    left: -18,
    width: 0,
    height: 0,
    borderTopWidth: 11,
    borderBottomWidth: 11,
    borderRightWidth: 15,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  panel: {
    width: PANEL_WIDTH,
    minHeight: roundPx(80),
    borderRadius: roundPx(10),
    paddingLeft: 30,
    paddingRight: 15,
    paddingVertical: 15,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  currentRow: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { color: '#FFFFFF', fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: scaledFont(16) },
  description: { color: '#FFFFFF', fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC, fontSize: scaledFont(13), marginTop: 2 },
  glow: { textShadowColor: '#FFFFFF', textShadowRadius: GLOW_RADIUS, textShadowOffset: { width: 0, height: 0 } },
  next: { color: '#FFFFFF', opacity: 0.5, fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: scaledFont(12), marginTop: 8 },
  goToStory: { alignSelf: 'flex-start', marginTop: 12 },
  sticker: { position: 'absolute', top: '-10%', right: '-5%' },
  sweepClip: { ...StyleSheet.absoluteFill, borderRadius: roundPx(10), overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: '-30%',
    width: 40,
    height: '160%',
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
});
