/*
 * Holds the two committed ring pictures to what the art script draws, first byte for byte at 300
 * pixels, then by the opacity of their decoded pixels. Both are decoded once while the suite is
 * being set up, and the three tests on shape share the result. Those tests check what the avatar
 * relies on: a half that mirrors top to bottom, a track without a join, and two pictures that
 * agree with each other.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type DecodedPng, decodePng } from '../../content/tools/assets/pngRead';
import { fullRingPicture, halfRingPicture } from './ring';

const PICTURES = join(__dirname, '../../src/assets/images/intimacy');
/**
 * Pixels lie row by row, four bytes each with opacity last: (150, 2) in a 300-wide picture is byte
 * (2 * 300 + 150) * 4 + 3 = 3003.
 */
const opacity = (p: DecodedPng, x: number, y: number) => p.pixels[(y * p.width + x) * 4 + 3];

describe('the intimacy ring pictures', () => {
  const half = decodePng(readFileSync(join(PICTURES, 'progress-glowy.png')));
  const whole = decodePng(readFileSync(join(PICTURES, 'progress-ring-glowy.png')));

  test('are the ones the art script draws', () => {
    expect(readFileSync(join(PICTURES, 'progress-glowy.png')).equals(halfRingPicture(300))).toBe(true);
    expect(readFileSync(join(PICTURES, 'progress-ring-glowy.png')).equals(fullRingPicture(300))).toBe(true);
  });

  test('the half matches itself turned upside down, so its turned copies meet it without a step', () => {
    for (let y = 0; y < 150; y++)
      for (let x = 150; x < 300; x++) expect(opacity(half, x, y)).toBe(opacity(half, x, 299 - y));
  });

  test('the whole ring reads the same across 12 and 6 o’clock as at 3 o’clock: no join in the track', () => {
    // Columns either side of the centre line, along the top and bottom, against the same radii on the right.
    for (let d = 0; d < 40; d++) {
      for (const x of [149, 150]) {
        expect(opacity(whole, x, d)).toBe(opacity(whole, 299 - d, x));
        expect(opacity(whole, x, 299 - d)).toBe(opacity(whole, 299 - d, x));
      }
    }
  });

  test('the half is the whole ring’s right side, nothing on its left', () => {
    for (const y of [20, 150, 280])
      for (let x = 0; x < 300; x++) expect(opacity(half, x, y)).toBe(x >= 150 ? opacity(whole, x, y) : 0);
  });
});
