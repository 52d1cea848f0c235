import { windowWidth } from '../../components/layout/metrics';

/** Sizes shared by the crushes list, the secrets grid and the picture viewer. */
export const UserLoverSizes = {
  /** A lover row, 337 by 110. */
  CRUSH_BUTTON_ASPECT_RATIO: 337 / 110,
  /** A thumbnail, width over height. */
  MEDIA_BUTTON_ASPECT_RATIO: 0.66,
  MEDIA_BUTTON_WIDTH: 0.28 * windowWidth,
} as const;
