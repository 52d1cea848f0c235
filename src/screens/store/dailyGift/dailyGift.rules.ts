import type { Animated } from 'react-native';
import { AnimationType } from '@/routes/AnimationType';

// Straight lines through the given points, continued beyond them; opacities past 0..1 draw as 0 or 1.
const extend = { extrapolate: 'extend' } as const;
const clamp = { extrapolate: 'clamp' } as const;

/** How the unlock view's three bands follow its animated value, going in or going out. */
export function unlockBandStyles(value: Animated.Value, animType: AnimationType) {
  if (animType === AnimationType.OUT) {
    return {
      title: { opacity: value },
      gift: {
        opacity: value,
        transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [3, 1], ...extend }) }],
      },
      hint: { opacity: value },
    };
  }
  return {
    title: {
      opacity: value.interpolate({ inputRange: [0, 0.8], outputRange: [0, 1], ...clamp }),
      transform: [{ translateY: value.interpolate({ inputRange: [0, 0.8], outputRange: [10, 0], ...extend }) }],
    },
    gift: {
      opacity: value.interpolate({ inputRange: [0.3, 1], outputRange: [0, 1], ...clamp }),
      transform: [{ scale: value }],
    },
    hint: {
      opacity: value,
      transform: [{ translateY: value.interpolate({ inputRange: [0, 0.8], outputRange: [-10, 0], ...extend }) }],
    },
  };
}

/** How far the mascot rises above the claim card's top edge: 80, plus half its 174-high picture. */
export const MASCOT_RISE = 80 + 174 / 2;
/** The close button under the card (50 high) and the gaps around it. */
const CLOSE_AREA = 50 + 2 * 20;

export interface ClaimCardSize {
  width: number;
  height: number;
  marginTop: number;
  /** The ticket count's type size, before the player's font scale. */
  countFontSize: number;
}

/** The ticket count's size on the card of a common 390-wide phone, kept as a share of shorter cards. */
const COUNT_FONT_SIZE = 100;
const COUNT_SHARE_OF_HEIGHT = COUNT_FONT_SIZE / ((390 * 0.8) / 0.7);

/**
 * The claim card: 0.8 of the window's width, 0.7 as wide as high, 15 % of the width from the top.
 * The top margin is never less than the mascot's rise, so the mascot on the card's edge stays under
 * the app header; on a window too short for all that, the card is made smaller so that it and the
 * close button under it stay on screen. The ticket count shrinks with such a card, so that it
 * keeps clear of the texts above it and of CLAIM under it.
 */
export function claimCardSize(
  window: { width: number; height: number },
  headerHeight: number,
  bottomInset: number,
): ClaimCardSize {
  const marginTop = Math.max(window.width * 0.15, MASCOT_RISE);
  const room = window.height - headerHeight - bottomInset - marginTop - CLOSE_AREA;
  const width = Math.max(0, Math.min(window.width * 0.8, room * 0.7));
  const height = width / 0.7;
  return { width, height, marginTop, countFontSize: Math.min(COUNT_FONT_SIZE, height * COUNT_SHARE_OF_HEIGHT) };
}
