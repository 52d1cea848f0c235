import type { PictureDensityFacility } from './types';

/** Tests see the picture as it was required. */
export const pictureDensity: PictureDensityFacility = {
  forScreen: (picture) => picture,
};
