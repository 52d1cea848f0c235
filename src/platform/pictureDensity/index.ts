import { type ImageSourcePropType, type ImageURISource, PixelRatio } from 'react-native';
import { densityFor, fileAtDensity } from './density';
import type { PictureDensityFacility } from './types';

export type * from './types';

const isUriSource = (picture: ImageSourcePropType): picture is ImageURISource =>
  typeof picture === 'object' && picture !== null && !Array.isArray(picture) && typeof picture.uri === 'string';

// The web build turns a required picture into the address of its 1× file alone, though
// it also writes the @2x and @3x files beside it: the screen's density picks one of them.
export const pictureDensity: PictureDensityFacility = {
  forScreen(picture, densities) {
    if (!isUriSource(picture) || !picture.uri) return picture;
    const density = densityFor(PixelRatio.get(), densities);
    if (density === 1) return picture;
    return { ...picture, uri: fileAtDensity(picture.uri, density) };
  },
};
