import type { PictureDensityFacility } from './types';

// The phone's bundler already resolves a required picture to the file of the screen's density.
export const pictureDensity: PictureDensityFacility = {
  forScreen: (picture) => picture,
};
