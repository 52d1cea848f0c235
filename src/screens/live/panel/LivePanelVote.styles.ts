import { StyleSheet } from 'react-native';
import { perWidth } from '@/components/layout/layoutWindow.rules';
import { LIVE_CARD_BOTTOM, liveCardGeometry } from '@/components/live/livePanelGeometry';
import { Fonts } from '@/model/enums/Fonts';
import { scaledFont } from '@/theme/metrics';

export const livePanelVoteSized = perWidth((width: number) => {
  const { cardWidth, cardHeight, areaHeight } = liveCardGeometry(width);
  return StyleSheet.create({
    tag: { position: 'absolute', top: areaHeight - LIVE_CARD_BOTTOM - cardHeight - 8, alignSelf: 'center' },
    image: { position: 'absolute', top: 0, width: cardWidth * 0.75, aspectRatio: 1.1 },
    left: { left: -cardWidth * 0.2 },
    right: { right: -cardWidth * 0.2 },
    bottomFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: cardHeight * 0.45 },
    // The countdown stands a third of the way down when there is room; on a narrow card that
    // space gives way first, so the question under it never runs over the countdown.
    timerSpace: { height: cardHeight * 0.33, flexShrink: 1 },
  });
});

export const livePanelVoteStyles = StyleSheet.create({
  column: { ...StyleSheet.absoluteFill, paddingBottom: 12 },
  timer: { alignItems: 'center', flexShrink: 0 },
  timerTitle: { fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: scaledFont(12), color: '#ffffff' },
  timerBand: { backgroundColor: 'transparent', height: '100%' },
  // Enough that the question's capitals never touch the countdown's "days hours min" row.
  between: { flexGrow: 1, flexShrink: 0, minHeight: 12 },
  bottom: { alignItems: 'center', flexShrink: 0 },
  question: { width: '80%', marginBottom: 8 },
  leader: { fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC, color: '#ffffff', textAlign: 'center' },
  leaderLine: { flexShrink: 0, marginBottom: 50 - 12 },
});
