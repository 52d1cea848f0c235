import { Colors } from '@/theme/Colors';
import { animated, iconAnimation, polygon, radialPoints, scale } from './lottieParts';

// A star that ducks, jumps a little past its size and settles with a quarter wobble.
export const featuredTabAnimation = iconAnimation({
  name: 'featuredTabAnimation',
  lastFrame: 30,
  color: Colors.PINK_200,
  shapes: [polygon(radialPoints([12.5, 5.2], 10))],
  rotation: animated([
    [0, 0],
    [10, -12],
    [22, 0],
  ]),
  scale: animated([
    [0, scale(100)],
    [6, scale(80)],
    [14, scale(112)],
    [24, scale(100)],
  ]),
});
