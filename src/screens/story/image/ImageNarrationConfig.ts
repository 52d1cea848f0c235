import type { WindowSize } from '@/components/layout/layoutWindow.rules';
import { windowHeight, windowWidth } from '@/theme/metrics';

const NARRATION_HEIGHT_FRACTION = 0.7;

/** The narration picture's sizes, read from the window once at start. */
export const ImageNarrationConfig = {
  /** The panel and its pictures are as wide as the window. */
  WIDTH: windowWidth,
  HEIGHT: NARRATION_HEIGHT_FRACTION * windowHeight,
  /** Where the fade mask is opaque, still opaque, and clear. */
  GRADIENT: [0, 0.5, 1] as const,
  /** The blur radius of a blurred secret-scene background. */
  BLUR: 18,
} as const;

/** The narration picture's box in a window of `size`: its whole width and 70 % of its height. */
export function narrationPictureSize(size: WindowSize): WindowSize {
  return { width: size.width, height: NARRATION_HEIGHT_FRACTION * size.height };
}

/** Width over height of a story picture (taller than the panel on most phones: the mask cuts it). */
export const IMAGE_RATIO = 0.7065;
