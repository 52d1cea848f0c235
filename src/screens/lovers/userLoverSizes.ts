/** Sizes shared by the crushes list, the secrets grid and the picture viewer. */
export const UserLoverSizes = {
  /** A lover row, 337 by 110. */
  CRUSH_BUTTON_ASPECT_RATIO: 337 / 110,
  /** A thumbnail, width over height. */
  MEDIA_BUTTON_ASPECT_RATIO: 0.66,
  /** A thumbnail's width as a fraction of the window's, in a grid 90 % of it wide. */
  MEDIA_BUTTON_WIDTH_FRACTION: 0.28,
  GRID_WIDTH_FRACTION: 0.9,
} as const;

/** A thumbnail's width in a window `windowWidth` wide. */
export function mediaButtonWidth(windowWidth: number): number {
  return UserLoverSizes.MEDIA_BUTTON_WIDTH_FRACTION * windowWidth;
}

/** A thumbnail's width in percent of the grid's. */
export const MEDIA_BUTTON_WIDTH_IN_GRID = `${
  (100 * UserLoverSizes.MEDIA_BUTTON_WIDTH_FRACTION) / UserLoverSizes.GRID_WIDTH_FRACTION
}%` as const;
