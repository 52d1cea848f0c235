/*
 * Draws one motif in a light and a dark colour, either large over a filled backdrop or small on a
 * round medal. drawEmblem paints the ground first and then hands over to drawMotif, which works
 * around a centre with s as its unit of size. The dark colour is passed on as ground, so motifs
 * can use it to look cut out. Only the backdrop form draws from the random sequence.
 */
import type { Motif } from '../../../authoring/art';
import { type Canvas, hex, Path, shade, vertical, withAlpha } from '../canvas';
import type { Random } from '../random';
import { halo, heartShape, lighthouse, sparkles } from './elements';

// Badge art: a medal with a motif, or the motif large on its own backdrop (vote winners).

function drawMotif(c: Canvas, motif: Motif, cx: number, cy: number, s: number, color: string, ground: string): void {
  const col = hex(color);
  switch (motif) {
    case 'moon':
      c.fillPath(new Path().circle(cx, cy, s), col);
      // The crescent is a full disc with a second disc of the ground colour laid over it, so
      // ground must be close to what is already behind the motif or the covering disc will show.
      c.fillPath(new Path().circle(cx + s * 0.45, cy - s * 0.25, s * 0.85), hex(ground));
      c.fillPath(new Path().circle(cx + s * 0.75, cy + s * 0.55, s * 0.1), col);
      c.fillPath(new Path().circle(cx + s * 0.95, cy + s * 0.1, s * 0.06), col);
      break;
    case 'heart':
      c.fillPath(heartShape(cx, cy, s * 0.95), col);
      c.fillPath(heartShape(cx - s * 0.28, cy - s * 0.25, s * 0.22), withAlpha(hex('#ffffff'), 0.45));
      break;
    case 'gown':
      c.fillPath(
        new Path()
          .moveTo(cx - s * 0.22, cy - s * 0.85)
          .lineTo(cx + s * 0.22, cy - s * 0.85)
          .lineTo(cx + s * 0.3, cy - s * 0.2)
          .quadTo(cx + s * 0.8, cy + s * 0.55, cx + s * 0.75, cy + s * 0.95)
          .lineTo(cx - s * 0.75, cy + s * 0.95)
          .quadTo(cx - s * 0.8, cy + s * 0.55, cx - s * 0.3, cy - s * 0.2)
          .close(),
        col,
      );
      c.fillPath(new Path().rect(cx - s * 0.3, cy - s * 0.25, s * 0.6, s * 0.08), shade(col, -0.35));
      c.fillPath(new Path().line(cx - s * 0.14, cy - s * 0.85, cx - s * 0.2, cy - s * 1.05, s * 0.05), col);
      c.fillPath(new Path().line(cx + s * 0.14, cy - s * 0.85, cx + s * 0.2, cy - s * 1.05, s * 0.05), col);
      break;
    case 'suit':
      c.fillPath(
        new Path().polygon([
          [cx - s * 0.8, cy + s * 0.95],
          [cx - s * 0.75, cy - s * 0.6],
          [cx - s * 0.25, cy - s * 0.85],
          [cx, cy + s * 0.1],
          [cx + s * 0.25, cy - s * 0.85],
          [cx + s * 0.75, cy - s * 0.6],
          [cx + s * 0.8, cy + s * 0.95],
        ]),
        col,
      );
      // The shirt uses the same three points as the notch in the jacket, so the two meet without a
      // gap. The bow tie and then the lapels go on top.
      c.fillPath(
        new Path().polygon([
          [cx - s * 0.25, cy - s * 0.85],
          [cx, cy + s * 0.1],
          [cx + s * 0.25, cy - s * 0.85],
        ]),
        hex('#f4f4f4'),
      );
      c.fillPath(
        new Path().polygon([
          [cx - s * 0.22, cy - s * 0.62],
          [cx, cy - s * 0.52],
          [cx - s * 0.22, cy - s * 0.42],
        ]),
        hex('#111111'),
      );
      c.fillPath(
        new Path().polygon([
          [cx + s * 0.22, cy - s * 0.62],
          [cx, cy - s * 0.52],
          [cx + s * 0.22, cy - s * 0.42],
        ]),
        hex('#111111'),
      );
      c.fillPath(new Path().circle(cx, cy - s * 0.52, s * 0.06), hex('#111111'));
      c.fillPath(
        new Path().polygon([
          [cx - s * 0.25, cy - s * 0.85],
          [cx - s * 0.05, cy - s * 0.1],
          [cx - s * 0.38, cy - s * 0.3],
        ]),
        shade(col, -0.3),
      );
      c.fillPath(
        new Path().polygon([
          [cx + s * 0.25, cy - s * 0.85],
          [cx + s * 0.05, cy - s * 0.1],
          [cx + s * 0.38, cy - s * 0.3],
        ]),
        shade(col, -0.3),
      );
      break;
    case 'lighthouse':
      // The tower stands on cy + 0.9 * s and is 1.7 * s high, which puts its roof tip at cy - 1.14
      // * s. Passing ground as the stripe colour makes the stripes look like gaps.
      lighthouse(c, cx, cy + s * 0.9, s * 1.7, color, ground, '#fff6cf');
      break;
    case 'note':
      for (const dx of [-0.45, 0.35]) {
        c.fillPath(new Path().ellipse(cx + s * dx, cy + s * 0.55, s * 0.28, s * 0.2, -0.4), col);
        c.fillPath(new Path().rect(cx + s * dx + s * 0.2, cy - s * 0.75, s * 0.09, s * 1.3), col);
      }
      // The beam spans from -0.25 to 0.64, the outer edges of the two stems; shifting the notes
      // means changing these numbers as well.
      c.fillPath(
        new Path().polygon([
          [cx - s * 0.25, cy - s * 0.75],
          [cx + s * 0.64, cy - s * 0.95],
          [cx + s * 0.64, cy - s * 0.7],
          [cx - s * 0.25, cy - s * 0.5],
        ]),
        col,
      );
      break;
  }
}

export function drawEmblem(
  c: Canvas,
  motif: Motif,
  [light, dark]: [string, string],
  backdrop: boolean,
  r: Random,
): void {
  const { width: w, height: h } = c;
  if (backdrop) {
    c.fill(vertical(h, [shade(hex(dark), -0.3), hex(dark), shade(hex(dark), 0.25)]));
    halo(c, w / 2, h * 0.45, w * 0.8, light, 0.45);
    sparkles(c, r, 24, light);
    drawMotif(c, motif, w / 2, h * 0.45, w * 0.3, light, dark);
    return;
  }
  const cx = w / 2;
  const cy = h / 2;
  // The halo is 1.08 times this radius, just under half the width, so it fits inside the canvas
  // from side to side.
  const rad = w * 0.46;
  halo(c, cx, cy, rad * 1.08, light, 0.5);
  c.fillPath(new Path().circle(cx, cy, rad), {
    linear: [0, cy - rad, 0, cy + rad],
    stops: [
      { at: 0, color: shade(hex(light), 0.35) },
      { at: 1, color: shade(hex(light), -0.35) },
    ],
  });
  // The inner disc leaves a rim of 16 percent of the radius. Its gradient is centred above the
  // middle, so the light seems to come from above.
  c.fillPath(new Path().circle(cx, cy, rad * 0.84), {
    radial: [cx, cy - rad * 0.3, rad * 1.1],
    stops: [
      { at: 0, color: shade(hex(dark), 0.3) },
      { at: 1, color: hex(dark) },
    ],
  });
  // On a canvas 100 wide the medal's radius is 46, the inner disc's 38.6 and s is 20.7, which
  // leaves room for motifs that reach a little beyond s.
  drawMotif(c, motif, cx, cy, rad * 0.45, light, dark);
}
