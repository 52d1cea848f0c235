import type { ImageSourcePropType } from 'react-native';

/** Which file of a bundled picture a screen draws. */
export interface PictureDensityFacility {
  /**
   * The file of `picture` (a required image) that this screen draws sharpest, among the
   * densities it also exists at beside its 1× file (`name@2x.png`, `name@3x.png`).
   */
  forScreen(picture: ImageSourcePropType, densities: readonly number[]): ImageSourcePropType;
}
