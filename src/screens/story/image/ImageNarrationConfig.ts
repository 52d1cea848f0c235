import { windowHeight, windowWidth } from '../../../components/layout/metrics';

/** The narration picture's sizes, read from the window once at start. */
export const ImageNarrationConfig = {
  /** The panel and its pictures are as wide as the window. */
  WIDTH: windowWidth,
  HEIGHT: 0.7 * windowHeight,
  /** Where the fade mask is opaque, still opaque, and clear. */
  GRADIENT: [0, 0.5, 1] as const,
  /** The blur radius of a blurred secret-scene background. */
  BLUR: 18,
} as const;

/** Width over height of a story picture (taller than the panel on most phones: the mask cuts it). */
export const IMAGE_RATIO = 0.7065;
