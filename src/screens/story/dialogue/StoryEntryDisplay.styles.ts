/*
 * Holds the layout shared by the narration line, the sentence row and its bubble, and the box that
 * contains them. Sizes mix fixed numbers with values from the theme's metric helpers, and the
 * speaker icon is placed in proportion to its own width.
 */
import { StyleSheet } from 'react-native';
import { bubbleMetrics } from '@/components/button/bubbleMetrics';
import { Fonts } from '@/model';
import { devicePixels, heightFraction, scaledFont, widthFraction } from '@/theme/metrics';
import { characterWidth } from './dialogueMetrics';

/**
 * The content box aligns to its end, so longer entries grow upwards from a fixed lower edge.
 * bubbleBackground has no height of its own: SentenceBubble must supply it. The name tag pads 55
 * on the icon's side to keep the name clear of it. With a characterWidth of 100, the icon would
 * start 90 above the bubble and stick out 30 at the side.
 */
export const dialogueStyles = StyleSheet.create({
  display: { ...StyleSheet.absoluteFill },
  contentBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: heightFraction(0.2),
    height: heightFraction(0.5),
    justifyContent: 'flex-end',
  },
  context: {
    color: 'white',
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(17),
    lineHeight: scaledFont(25),
    textAlign: 'center',
    paddingHorizontal: widthFraction(0.08),
  },
  sentenceRow: { paddingHorizontal: widthFraction(0.05), alignItems: 'center' },
  bubble: { width: '80%' },
  bubbleBackground: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderRadius: bubbleMetrics.radius,
    borderWidth: StyleSheet.hairlineWidth,
  },
  bubbleContent: {
    paddingTop: devicePixels(15),
    paddingBottom: devicePixels(10),
    paddingHorizontal: devicePixels(8),
  },
  bubbleText: {
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(16),
    lineHeight: scaledFont(22),
    textAlign: 'left',
  },
  typing: { width: 30, height: 18 },
  nameTag: {
    position: 'absolute',
    top: -10,
    borderRadius: bubbleMetrics.radius + 2,
    paddingVertical: 2,
  },
  nameTagLeft: { left: 0, paddingLeft: 55, paddingRight: 20 },
  nameTagRight: { right: 0, paddingRight: 55, paddingLeft: 20 },
  name: { color: 'white', fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: scaledFont(14), lineHeight: scaledFont(20) },
  speakerIcon: { position: 'absolute', width: characterWidth, top: -0.9 * characterWidth },
  speakerIconLeft: { left: -0.3 * characterWidth },
  speakerIconRight: { right: -0.3 * characterWidth },
});
