import { windowHeight, windowWidth } from '@/theme/metrics';

/** Height of a character card's area, both sides. */
export const CARD_HEIGHT = Math.min(0.7 * windowHeight, 1.35 * windowWidth);
/** Width of a carousel slide. */
export const CARD_WIDTH = 0.61 * CARD_HEIGHT;
/** The coloured panel at the bottom of the card area. */
export const CARD_BG_HEIGHT = 0.9 * CARD_HEIGHT;
