/*
 * Styles for the choice panel and its answer buttons: a centred column with the character's square
 * on top, then the title and the answers, and a hint pinned near the bottom edge.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { heightFraction, scaledFont, widthFraction } from '@/theme/metrics';

/**
 * Both sides of the character block come from the width, which keeps it square whatever the
 * screen's proportions.
 */
const SQUARE = widthFraction(0.5);

/**
 * The panel applies one of `answersBelowTitle` and `answersRaised`. Margins add up here, and each
 * answer brings 14 of its own, so the first button starts 10 + 14 = 24 below a title, or -15 + 14
 * = -1, just over the edge of the square, without one.
 */
export const choicePanelStyles = StyleSheet.create({
  panel: { ...StyleSheet.absoluteFill },
  content: { flex: 1, alignItems: 'center' },
  characterBlock: {
    width: SQUARE,
    height: SQUARE,
    marginTop: heightFraction(0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ray: { ...StyleSheet.absoluteFill },
  avatar: { width: '62%', height: '62%' },
  title: {
    width: '80%',
    color: 'white',
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(20),
    lineHeight: scaledFont(26),
    textAlign: 'center',
    textShadowColor: 'rgba(255, 255, 255, 0.8)',
    textShadowRadius: 10,
    textShadowOffset: { width: 0, height: 0 },
  },
  answers: { width: '80%' },
  answersBelowTitle: { marginTop: 10 },
  answersRaised: { marginTop: -15 },
  answer: {
    width: '100%',
    marginTop: 14,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderWidth: 4,
    borderRadius: 12,
    borderTopRightRadius: 0,
    alignItems: 'center',
  },
  answerLabel: {
    color: 'white',
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(16),
    lineHeight: scaledFont(20),
    textAlign: 'center',
  },
  hint: {
    position: 'absolute',
    bottom: heightFraction(0.05),
    alignSelf: 'center',
    width: '60%',
    color: '#FFFFFF48',
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(12),
    textAlign: 'center',
  },
});
