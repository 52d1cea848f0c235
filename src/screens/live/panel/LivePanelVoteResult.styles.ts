/*
 * Sizes the result card's layers from the window width, and keeps the texts clear of whatever
 * stands on the card's bottom edge.
 */
import { StyleSheet } from 'react-native';
import { STANDARD_BUTTON_HEIGHT } from '@/components/button/StandardButton.styles';
import { perWidth } from '@/components/layout/layoutWindow.rules';
import { LIVE_CARD_BOTTOM, liveCardGeometry } from '@/components/live/livePanelGeometry';
import { RESULT_TEXTS_AT, textBlockBottom } from './resultCardLayout.rules';
import { VOTE_RESULT_BAR_HEIGHT } from './VoteResultBar.styles';

export const livePanelVoteResultSized = perWidth((width: number) => {
  const { cardWidth, cardHeight, areaHeight } = liveCardGeometry(width);
  // imageBand starts 9% of areaHeight above the area and is 90% high, so with an area of 400 it
  // runs from -36 to 324 and the winner can rise over the card. The texts reserve the taller of
  // button and bar, so they do not jump when one replaces the other.
  return StyleSheet.create({
    imageBand: {
      position: 'absolute',
      top: -areaHeight * 0.09,
      height: areaHeight * 0.9,
      left: 0,
      right: 0,
      overflow: 'hidden',
      alignItems: 'center',
    },
    winner: { width: cardWidth * 0.7, aspectRatio: 1.1 },
    lowerFade: { position: 'absolute', left: 0, right: 0, bottom: 22.5, height: areaHeight * 0.5 },
    texts: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom:
        LIVE_CARD_BOTTOM +
        textBlockBottom(cardHeight, RESULT_TEXTS_AT, Math.max(STANDARD_BUTTON_HEIGHT, VOTE_RESULT_BAR_HEIGHT)),
    },
  });
});

export const livePanelVoteResultStyles = StyleSheet.create({
  // On the card's bottom edge: the bar's rounded corners are the card's.
  bottom: { position: 'absolute', left: 0, right: 0, bottom: LIVE_CARD_BOTTOM, alignItems: 'center' },
});
