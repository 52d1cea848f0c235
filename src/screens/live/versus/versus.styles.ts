/*
 * Layout and text styles for the versus screens, sized from the window's width and height so that
 * the proportions hold across devices. The sizes are computed once, when the module loads, and
 * don't follow a later change of the window.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model/enums/Fonts';
import { scaledFont, windowHeight, windowWidth } from '@/theme/metrics';

/**
 * In a window 800 high, `questionBand` takes 80, `footer` 240 and `halfImage` 260 (800 * 0.65 *
 * 0.5). `half` clips its content, which matters while a half shrinks. `labelTop` and `labelBottom`
 * each sit 36 from the border between the halves. The radius of `glow` is half its side, making it
 * a circle.
 */
export const versusStyles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  root: { width: windowWidth, height: windowHeight, overflow: 'hidden' },
  godray: { position: 'absolute', top: 0, alignSelf: 'center', width: windowWidth, height: windowHeight * 0.5 },
  mascotBlock: { flex: 2, alignItems: 'center', justifyContent: 'flex-end' },
  glow: { position: 'absolute', width: windowWidth * 0.9, height: windowWidth * 0.9, borderRadius: windowWidth * 0.45 },
  mascot: { width: windowWidth * 0.7, height: windowWidth * 0.7 },
  stars: { ...StyleSheet.absoluteFill },
  title: { fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC, fontSize: scaledFont(36), color: '#ffffff', textAlign: 'center' },
  question24: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(24),
    color: '#ffffff',
    textAlign: 'center',
    marginHorizontal: 24,
    marginTop: 12,
  },
  question16: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(16),
    color: '#ffffff',
    textAlign: 'center',
    marginHorizontal: 24,
  },
  buttonArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label36: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(36),
    color: '#ffffff',
    textAlign: 'center',
  },
  questionBand: { height: windowHeight * 0.1, justifyContent: 'center' },
  half: { flex: 1, overflow: 'hidden' },
  halfImage: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: 0,
    width: windowWidth,
    height: windowHeight * 0.65 * 0.5,
  },
  labelTop: { position: 'absolute', left: 0, right: 0, bottom: 36 },
  labelBottom: { position: 'absolute', left: 0, right: 0, top: 36 },
  wave: { position: 'absolute', left: 0, right: 0, height: 50 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: windowHeight * 0.3 },
  resultImage: { width: windowWidth * 0.8, aspectRatio: 1, alignSelf: 'center' },
  resultLabel: { position: 'absolute', left: 0, right: 0, bottom: 16 },
  resultCard: { alignItems: 'center' },
});
