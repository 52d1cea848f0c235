import { encodeIndexedPng } from './png';
import { decodePng } from './pngRead';

/** A `width`×`height` picture whose pixel at (x, y) is `colour(x, y)` (RGBA). */
function picture(width: number, height: number, colour: (x: number, y: number) => number[]): Uint8Array {
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) pixels.set(colour(x, y), (y * width + x) * 4);
  return pixels;
}

describe('indexed PNG files', () => {
  test('a picture of few colours comes back exactly, its clear pixels clear', () => {
    const colours = [
      [0, 0, 0, 0],
      [255, 255, 255, 255],
      [239, 28, 124, 128],
      [255, 229, 135, 255],
    ];
    const pixels = picture(40, 30, (x, y) => colours[(x * 7 + y * 3) % colours.length]);
    const file = encodeIndexedPng(pixels, 40, 30);
    expect(file[25]).toBe(3);
    expect(decodePng(file)).toEqual({ width: 40, height: 30, pixels });
  });

  test('a soft glow of thousands of shades keeps close to itself', () => {
    // A pink glow fading out over nothing, over a white gradient: the start logo's kind of art.
    const pixels = picture(100, 60, (x, y) => {
      const d = Math.hypot(x - 50, y - 30) / 30;
      const glow = Math.max(0, 1 - d);
      return x < 100 ? [239, 28, 124, Math.round(255 * glow)] : [255, Math.round(200 + y), 255, Math.round(255 * glow)];
    });
    const indexed = encodeIndexedPng(pixels, 100, 60);
    const back = decodePng(indexed).pixels;
    let worst = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      const a = pixels[i + 3];
      // Colour seen over black: what the eye compares.
      for (let c = 0; c < 3; c++)
        worst = Math.max(worst, Math.abs((pixels[i + c] * a - back[i + c] * back[i + 3]) / 255));
      worst = Math.max(worst, Math.abs(a - back[i + 3]));
      if (a === 0) expect(back[i + 3]).toBe(0);
    }
    expect(worst).toBeLessThanOrEqual(8);
    // The same picture always gives the same file.
    expect(encodeIndexedPng(pixels, 100, 60).equals(indexed)).toBe(true);
  });
});
