import { Colors } from '@/theme/Colors';
import { animated, ellipse, iconAnimation, polygon, radialPoints, scale } from './lottieParts';

// A cog that winds back, spins a full turn forward and breathes in scale meanwhile.
const teeth = 8;
const outline = radialPoints([12, 12, 9, 9], teeth * 4, -Math.PI / 2 - Math.PI / (teeth * 4));

export const settingsTabAnimation = iconAnimation({
  name: 'settingsTabAnimation',
  lastFrame: 63,
  color: Colors.PINK_200,
  shapes: [polygon(outline), ellipse([0, 0], 8)],
  rotation: animated([
    [5, 0],
    [16, -45],
    [44, 360],
  ]),
  scale: animated([
    [0, scale(98.7)],
    [11, scale(87.5)],
    [39, scale(98.7)],
  ]),
});
