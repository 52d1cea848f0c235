// The intimacy avatar's ring, white for tinting: a band with a soft glow on both sides. The
// avatar lights it in turns with copies of its right half, so the half must match itself turned
// upside down (each pixel depends only on its distance from the centre), and the track behind
// is one whole ring, with no join where a background could show through.
import { encodePng } from '../../content/tools/assets/png';

/** The band and its glow, in pixels of the 300-pixel picture the sizes are scaled from. */
const BAND_INNER = 121;
const BAND_OUTER = 135;
const GLOW_REACH = 14;
/** Opacity of the glow right at the band's edge, and how fast it fades. */
const GLOW_STRENGTH = 0.585;
const GLOW_FALL = 1.9;

/** The ring's opacity at `r` pixels from the centre of a picture `size` wide. */
export function ringOpacity(r: number, size: number): number {
  const scale = size / 300;
  const inner = BAND_INNER * scale;
  const outer = BAND_OUTER * scale;
  const band = Math.max(0, Math.min(1, 0.5 + Math.min(r - inner, outer - r)));
  const d = (r < inner ? inner - r : r - outer) / scale;
  const glow = d > 0 && d < GLOW_REACH ? GLOW_STRENGTH * (1 - d / GLOW_REACH) ** GLOW_FALL : 0;
  return Math.max(band, glow);
}

function ring(size: number, keep: (x: number) => boolean): Buffer {
  const pixels = new Uint8Array(size * size * 4);
  const centre = size / 2;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const i = (y * size + x) * 4;
      pixels.set([255, 255, 255], i);
      if (keep(x)) pixels[i + 3] = Math.round(255 * ringOpacity(Math.hypot(x + 0.5 - centre, y + 0.5 - centre), size));
    }
  }
  return encodePng(pixels, size, size, 4);
}

/** The right half of the ring (the columns right of the centre line). */
export function halfRingPicture(size: number): Buffer {
  return ring(size, (x) => x >= size / 2);
}

/** The whole ring. */
export function fullRingPicture(size: number): Buffer {
  return ring(size, () => true);
}
