/*
 * Reads raw RGBA pixels to check that a group's bodies fade to nothing before the bottom edge, and
 * that a shade darkens colours without touching opacity. Each suite draws its pictures once and
 * its tests then only read them.
 */
import { LOOKS } from '../../../authoring/looks';
import { drawArt } from './render';

/** The most opaque pixel of a row, 0 to 1. */
function rowAlpha(data: Float32Array, width: number, y: number): number {
  let most = 0;
  for (let x = 0; x < width; x++) most = Math.max(most, data[(y * width + x) * 4 + 3]);
  return most;
}

describe('a universe cast laid over its tile', () => {
  const looks = Object.values(LOOKS).slice(0, 3);
  const { canvas } = drawArt({ kind: 'group', looks, width: 200, height: 150 }, 'cast');

  test('the bodies fade out before the picture ends: no edge where the picture stops', () => {
    // The fade runs from 150 * 0.6 = 90 to 150 * 0.96 = 144, so row 149 lies past its end.
    expect(rowAlpha(canvas.data, 200, 149)).toBe(0);
    // Row by row the bodies only grow fainter towards the bottom.
    for (let y = 100; y < 149; y++)
      expect(rowAlpha(canvas.data, 200, y + 1)).toBeLessThanOrEqual(rowAlpha(canvas.data, 200, y) + 1e-6);
  });

  test('the faces above the fade are drawn in full', () => {
    expect(rowAlpha(canvas.data, 200, 60)).toBeCloseTo(1, 5);
  });
});

describe('a shade over the lower part of a picture', () => {
  const spec = { kind: 'scene', scene: 'conservatory', width: 60, height: 80 } as const;
  const plain = drawArt(spec, 'shade').canvas.data;
  const shaded = drawArt({ ...spec, shade: { from: 0.5, to: 0.75, depth: 0.8 } }, 'shade').canvas.data;
  const row = (data: Float32Array, y: number) => Array.from(data.subarray(y * 60 * 4, (y + 1) * 60 * 4));

  // The shade starts at 80 * 0.5 = 40, which makes row 39 the last one it must leave alone.
  test('leaves the rows above it as they were', () => {
    for (const y of [0, 20, 39]) expect(row(shaded, y)).toEqual(row(plain, y));
  });

  test('darkens the colours below it by its depth and keeps their opacity', () => {
    for (const y of [60, 79]) {
      const before = row(plain, y);
      // From row 80 * 0.75 = 60 the full depth applies, leaving 1 - 0.8 = 0.2 of a colour; index 3
      // of each pixel is alpha.
      row(shaded, y).forEach((value, i) => {
        expect(value).toBeCloseTo(i % 4 === 3 ? before[i] : before[i] * 0.2, 5);
      });
    }
  });
});
