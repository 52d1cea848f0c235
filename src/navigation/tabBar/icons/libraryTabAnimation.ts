import { Colors } from '@/theme/Colors';
import { animated, iconAnimation, polygon, rectangle, scale } from './lottieParts';

// An open book (two pages and a spine) that tips forward and back, as when a page turns.
const leftPage = polygon([
  [-12, -8],
  [-5, -9.5],
  [-1, -7.5],
  [-1, 9.5],
  [-5, 7.5],
  [-12, 9],
]);
const rightPage = polygon([
  [1, -7.5],
  [5, -9.5],
  [12, -8],
  [12, 9],
  [5, 7.5],
  [1, 9.5],
]);

export const libraryTabAnimation = iconAnimation({
  name: 'libraryTabAnimation',
  lastFrame: 30,
  color: Colors.PINK_200,
  shapes: [leftPage, rightPage, rectangle([0, 10.5], [4, 1.5], 0.5)],
  rotation: animated([
    [0, 0],
    [8, 8],
    [16, -6],
    [24, 0],
  ]),
  scale: animated([
    [0, scale(100)],
    [8, scale(92)],
    [24, scale(100)],
  ]),
});
