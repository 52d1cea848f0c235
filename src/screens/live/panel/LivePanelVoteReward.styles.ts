import { StyleSheet } from 'react-native';
import { STANDARD_BUTTON_HEIGHT } from '@/components/button/StandardButton.styles';
import { perWidth } from '@/components/layout/layoutWindow.rules';
import { liveCardGeometry } from '@/components/live/livePanelGeometry';
import { REWARD_RAYS_ANIMATIONS } from '@/components/reward/RewardRays';
import { Fonts } from '@/model/enums/Fonts';
import { scaledFont } from '@/theme/metrics';
import { REWARD_TEXTS_AT, raysInsets, textBlockBottom } from './resultCardLayout.rules';

const RAYS = REWARD_RAYS_ANIMATIONS[0];

export const AMOUNT_SIZE = scaledFont(90);

export const livePanelVoteRewardMetrics = perWidth((width: number) => {
  const { cardWidth, cardHeight } = liveCardGeometry(width);
  const keySize = cardHeight * 0.25;
  const textsBottom = textBlockBottom(cardHeight, REWARD_TEXTS_AT, STANDARD_BUTTON_HEIGHT);
  return {
    cardHeight,
    keySize,
    // The digits' own height in a line as high as the font is large.
    pairHeight: Math.max(keySize, AMOUNT_SIZE * 0.72),
    // Until the texts are laid out: two lines, 24 and 16 points.
    textsTopGuess: cardHeight - textsBottom - scaledFont(24 + 16) * 1.25,
    styles: StyleSheet.create({
      rays: raysInsets(cardWidth, cardHeight, RAYS.w / RAYS.h),
      // Both sides given: browsers would otherwise take the picture's own width.
      key: { position: 'absolute', right: cardWidth * 0.45, width: keySize, height: keySize },
      amount: { left: cardWidth * 0.57 },
      texts: { position: 'absolute', left: 0, right: 0, bottom: textsBottom },
    }),
  };
});

export const livePanelVoteRewardStyles = StyleSheet.create({
  amount: {
    position: 'absolute',
    fontFamily: Fonts.MONTSERRAT_SEMIBOLD,
    fontSize: AMOUNT_SIZE,
    lineHeight: AMOUNT_SIZE,
    color: '#ffffff',
  },
  // On the card's bottom edge, where the result bar takes its place once collected.
  button: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
