/*
 * Builds the heart icon from four corners with bezier handles and scales it over 30 frames,
 * peaking at 118% on frame 5 and 112% on frame 15, then resting at 100% from frame 22.
 */
import { Colors } from '@/theme/Colors';
import { animated, curve, iconAnimation, scale } from './lottieParts';

// A heart that beats twice.
const heart = curve(
  [
    [0, -5.5],
    [11, -3.5],
    [0, 9.5],
    [-11, -3.5],
  ],
  [
    [-2, -5],
    [0, -6],
    [3, -3],
    [0, 4],
  ],
  [
    [2, -5],
    [0, 4],
    [-3, -3],
    [0, -6],
  ],
);

export const crushesTabAnimation = iconAnimation({
  name: 'crushesTabAnimation',
  lastFrame: 30,
  color: Colors.PINK_200,
  shapes: [heart],
  scale: animated([
    [0, scale(100)],
    [5, scale(118)],
    [10, scale(96)],
    [15, scale(112)],
    [22, scale(100)],
  ]),
});
