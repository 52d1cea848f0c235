/*
 * Holds the styles shared by the chat view, its rows, bubbles and narration lines. Side-specific
 * entries such as `bubbleLeft` carry just the differences and are listed after their base style,
 * because later styles win in a React Native style array.
 */
import { StyleSheet } from 'react-native';
import { bubbleMetrics } from '@/components/button/bubbleMetrics';
import { Fonts } from '@/model';
import { devicePixels, roundPx, scaledFont, widthFraction } from '@/theme/metrics';

/**
 * Pads message rows and narration lines alike, so both keep the same margins; a bubble's 78% limit
 * is then measured on the column left between them.
 */
const SIDE = widthFraction(0.1);

export const chatStyles = StyleSheet.create({
  view: { ...StyleSheet.absoluteFill },
  pattern: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  listFade: { flex: 1 },
  messageRow: { flexDirection: 'row', paddingHorizontal: SIDE },
  messageLeft: { justifyContent: 'flex-start' },
  messageRight: { justifyContent: 'flex-end' },
  messageColumn: { flex: 1 },
  columnLeft: { alignItems: 'flex-start' },
  columnRight: { alignItems: 'flex-end' },
  sender: { color: 'white', fontFamily: Fonts.MONTSERRAT_REGULAR, fontSize: scaledFont(14) },
  bubble: {
    maxWidth: '78%',
    marginTop: devicePixels(1),
    paddingHorizontal: devicePixels(7),
    paddingVertical: devicePixels(5),
    borderRadius: bubbleMetrics.radius,
  },
  bubbleLeft: { borderTopLeftRadius: 0 },
  bubbleRight: { borderTopRightRadius: 0 },
  bubbleText: { fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: scaledFont(16), lineHeight: scaledFont(22) },
  typing: { width: roundPx(30), height: roundPx(18) },
  context: {
    color: 'white',
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(16),
    lineHeight: scaledFont(22),
    paddingHorizontal: SIDE,
    textAlign: 'center',
  },
});
