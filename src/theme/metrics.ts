import { Dimensions, PixelRatio } from 'react-native';

// Controls size themselves from the window as it was when the app started, so a
// keyboard or a rotation never reflows a dialog while it is open.
const startWindow = Dimensions.get('window');

export const windowWidth: number = startWindow.width;
export const windowHeight: number = startWindow.height;

/** A length in points rounded to the device's pixel grid. */
export function roundPx(points: number): number {
  return PixelRatio.roundToNearestPixel(points);
}

/** `points` device pixels' worth of points: 20 gives 60 on a device with pixel ratio 3. */
export function devicePixels(points: number): number {
  return Math.round(points * PixelRatio.get());
}

/** A font size in points times the device's text-size setting. */
export function scaledFont(points: number): number {
  return points * PixelRatio.getFontScale();
}

export const widthFraction = (fraction: number): number => windowWidth * fraction;
export const heightFraction = (fraction: number): number => windowHeight * fraction;

/** A layer laid over the whole window from its top left corner, whatever its parent's size. */
export const fullWindow = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: windowWidth,
  height: windowHeight,
} as const;
