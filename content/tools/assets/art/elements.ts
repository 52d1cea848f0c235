/*
 * Paints scenery onto a Canvas as stacks of filled shapes. A later fill lies over an earlier one,
 * so the order of fills inside a function, and of calls between functions, decides what stays
 * visible. y grows downward, and sizes are fractions of the canvas or of a size argument, with a
 * few fixed pixel values. Functions that draw from the Random they are given use up the caller's
 * sequence, so adding, removing or reordering a draw changes what is drawn after it.
 */
import { type Canvas, glow, hex, Path, type RGBA, shade, vertical, withAlpha } from '../canvas';
import { between, type Random } from '../random';

// Building blocks of the scenes: skies, sea, buildings, lights, weather and a few instruments.

export function sky(c: Canvas, colors: string[], bottom = c.height): void {
  c.fillPath(
    new Path().rect(0, 0, c.width, bottom),
    vertical(
      bottom,
      colors.map((h) => hex(h)),
    ),
  );
}

export function stars(c: Canvas, r: Random, count: number, maxY: number, color = '#ffffff'): void {
  for (let i = 0; i < count; i++) {
    const x = r() * c.width;
    const y = r() * maxY;
    // Star sizes are set for a canvas 320 wide and grow with it: at 640 the radius runs from 0.8
    // to 2.6.
    const size = between(r, 0.4, 1.3) * (c.width / 320);
    c.fillPath(new Path().circle(x, y, size), hex(color, between(r, 0.35, 0.95)));
  }
}

export function halo(c: Canvas, x: number, y: number, radius: number, color: string, alpha = 0.8): void {
  // The circle and the glow share centre and radius, so change them together; otherwise the
  // gradient is cut off early or ends inside the circle.
  c.fillPath(new Path().circle(x, y, radius), glow(x, y, radius, hex(color, alpha)));
}

export function moon(c: Canvas, x: number, y: number, radius: number): void {
  // The wide halo goes first so the disc covers its centre. The two spots sit about 0.36 and 0.46
  // radii from the middle, which keeps them inside the disc.
  halo(c, x, y, radius * 4, '#dfe7ff', 0.35);
  c.fillPath(new Path().circle(x, y, radius), hex('#f4f1e6'));
  c.fillPath(new Path().circle(x - radius * 0.3, y - radius * 0.2, radius * 0.22), hex('#dcd6c2', 0.8));
  c.fillPath(new Path().circle(x + radius * 0.35, y + radius * 0.3, radius * 0.14), hex('#dcd6c2', 0.8));
}

export function sea(c: Canvas, r: Random, top: number, colors: string[], crest = '#ffffff', crestAlpha = 0.18): void {
  c.fillPath(
    new Path().rect(0, top, c.width, c.height - top),
    vertical(
      c.height,
      colors.map((h) => hex(h)),
      top,
    ),
  );
  const rows = 14;
  for (let i = 0; i < rows; i++) {
    // Adding 0.5 puts each crest in the middle of its band. With top 100 and height 380 the bands
    // are 20 high, so the first crest lies at 110 and the last at 370.
    const y = top + ((c.height - top) * (i + 0.5)) / rows;
    // Crests lengthen and thicken toward the bottom, which reads as nearer water: the length
    // factor rises from 0.5 to about 1.43. The length is a radius, so the crest is twice as wide.
    const len = c.width * between(r, 0.05, 0.18) * (0.5 + i / rows);
    const x = r() * c.width;
    c.fillPath(new Path().ellipse(x, y, len, 0.8 + i * 0.12), hex(crest, crestAlpha));
  }
}

export function reflection(c: Canvas, r: Random, x: number, top: number, width: number, color: string): void {
  // The gap between streaks starts at 4 and widens by 0.05 per pixel, reaching 14 at 200 below
  // top. If top is at or below the canvas edge the loop does not run, so the divisions by c.height
  // - top never meet zero.
  for (let y = top; y < c.height; y += 4 + (y - top) * 0.05) {
    const spread = width * (0.4 + (y - top) / (c.height - top));
    const w = spread * between(r, 0.3, 1);
    c.fillPath(
      new Path().roundRect(x - w / 2 + between(r, -spread, spread) * 0.3, y, w, 1.6, 0.8),
      hex(color, 0.35 * (1 - (y - top) / (c.height - top)) + 0.08),
    );
  }
}

export function houses(
  c: Canvas,
  r: Random,
  x0: number,
  x1: number,
  base: number,
  minH: number,
  maxH: number,
  colors: string[],
  windowColor?: string,
): void {
  let x = x0;
  while (x < x1) {
    // Widths are 7 to 12 percent of the canvas, drawn until x passes x1, so the last house may
    // reach beyond x1.
    const w = between(r, 0.07, 0.12) * c.width;
    const h = between(r, minH, maxH);
    const color = hex(colors[Math.floor(r() * colors.length)]);
    // The extra pixel of height runs below base and hides a thin gap there.
    c.fillPath(new Path().rect(x, base - h, w, h + 1), color);
    c.fillPath(
      new Path().polygon([
        [x - 1, base - h],
        [x + w / 2, base - h - w * 0.45],
        [x + w + 1, base - h],
      ]),
      shade(color, -0.25),
    );
    // Without a window colour the grid makes no random draws, so turning windows on or off also
    // changes the houses that follow.
    if (windowColor) {
      for (let wy = base - h + w * 0.25; wy < base - w * 0.3; wy += w * 0.45) {
        // The steps give two columns, at 0.18 and 0.56 of the house width, since the next at 0.94
        // is past the 0.7 limit. About 55 percent of the windows are lit; the rest are left
        // unpainted.
        for (let wx = x + w * 0.18; wx < x + w - w * 0.3; wx += w * 0.38) {
          if (r() < 0.55) c.fillPath(new Path().rect(wx, wy, w * 0.2, w * 0.22), hex(windowColor, between(r, 0.6, 1)));
        }
      }
    }
    // Neighbours overlap by half a pixel so that no sky shows between the walls.
    x += w - 0.5;
  }
}

export function lighthouse(
  c: Canvas,
  x: number,
  base: number,
  height: number,
  body: string,
  stripe: string,
  lamp: string | null,
): void {
  // height covers the tower up to the gallery only. The lamp room and roof add a fifth more, so
  // the tip is at base - 1.2 * height.
  const wBase = height * 0.18;
  const wTop = height * 0.11;
  const top = base - height;
  c.fillPath(
    new Path().polygon([
      [x - wBase / 2, base],
      [x - wTop / 2, top],
      [x + wTop / 2, top],
      [x + wBase / 2, base],
    ]),
    hex(body),
  );
  for (let k = 1; k <= 2; k++) {
    const y0 = base - height * (k * 0.3);
    const y1 = y0 - height * 0.12;
    // The stripe edges are interpolated between the bottom and top widths to follow the taper.
    // With height 100 the tower is 18 wide at base and 11 at top, so the first stripe, from 30 to
    // 42 up, narrows from 15.9 to 15.06.
    const wa = wBase + (wTop - wBase) * ((base - y0) / height);
    const wb = wBase + (wTop - wBase) * ((base - y1) / height);
    c.fillPath(
      new Path().polygon([
        [x - wa / 2, y0],
        [x - wb / 2, y1],
        [x + wb / 2, y1],
        [x + wa / 2, y0],
      ]),
      hex(stripe),
    );
  }
  c.fillPath(new Path().rect(x - wTop * 0.75, top - height * 0.02, wTop * 1.5, height * 0.03), shade(hex(body), -0.4));
  if (lamp) {
    // The halo is centred on the middle of the lamp room and painted before it, so the room stays
    // bright on top. A null lamp gives an unlit room of the same size in a darker body colour.
    halo(c, x, top - height * 0.07, height * 0.45, lamp, 0.7);
    c.fillPath(new Path().rect(x - wTop * 0.38, top - height * 0.12, wTop * 0.76, height * 0.1), hex(lamp));
  } else {
    c.fillPath(
      new Path().rect(x - wTop * 0.38, top - height * 0.12, wTop * 0.76, height * 0.1),
      shade(hex(body), -0.2),
    );
  }
  c.fillPath(
    new Path().polygon([
      [x - wTop * 0.55, top - height * 0.12],
      [x, top - height * 0.2],
      [x + wTop * 0.55, top - height * 0.12],
    ]),
    shade(hex(body), -0.45),
  );
}

export function beams(c: Canvas, x: number, y: number, length: number, color: string, angles: number[]): void {
  for (const a of angles) {
    // Angles are in radians, and because y grows downward a small positive angle points down to
    // the right. The spread is applied on both sides, so a beam is 0.24 radians wide, about 14
    // degrees.
    const spread = 0.12;
    const p = new Path().polygon([
      [x, y],
      [x + Math.cos(a - spread) * length, y + Math.sin(a - spread) * length],
      [x + Math.cos(a + spread) * length, y + Math.sin(a + spread) * length],
    ]);
    c.fillPath(p, {
      linear: [x, y, x + Math.cos(a) * length, y + Math.sin(a) * length],
      stops: [
        { at: 0, color: hex(color, 0.45) },
        { at: 1, color: hex(color, 0) },
      ],
    });
  }
}

export function cliff(c: Canvas, x0: number, x1: number, top: number, color: string): void {
  // The plateau is reached halfway between x0 and x1. The left side starts a fifth of the way down
  // and the right side a tenth; passing x0 greater than x1 mirrors the shape.
  c.fillPath(
    new Path()
      .moveTo(x0, c.height)
      .lineTo(x0, top + (c.height - top) * 0.2)
      .quadTo(x0 + (x1 - x0) * 0.2, top, x0 + (x1 - x0) * 0.5, top)
      .quadTo(x1, top - 2, x1, top + (c.height - top) * 0.1)
      .lineTo(x1, c.height)
      .close(),
    hex(color),
  );
}

export function masts(c: Canvas, r: Random, base: number, count: number, color: string): void {
  for (let i = 0; i < count; i++) {
    const x = between(r, 0.08, 0.92) * c.width;
    const h = between(r, 0.12, 0.22) * c.height;
    const hull = between(r, 0.06, 0.1) * c.width;
    // The hull straddles base, from 2 above to 4 below, so base acts as the waterline. Mast and
    // sail are measured up from the same line.
    c.fillPath(
      new Path().polygon([
        [x - hull / 2, base - 2],
        [x + hull / 2, base - 2],
        [x + hull * 0.35, base + 4],
        [x - hull * 0.35, base + 4],
      ]),
      hex(color),
    );
    c.fillPath(new Path().line(x, base - 2, x, base - h, 1.2), hex(color));
    c.fillPath(
      new Path().polygon([
        [x + 1, base - h * 0.9],
        [x + hull * 0.45, base - h * 0.25],
        [x + 1, base - h * 0.25],
      ]),
      hex(color, 0.6),
    );
  }
}

export function rain(c: Canvas, r: Random, count: number, color: string, alpha: number): void {
  for (let i = 0; i < count; i++) {
    // Drops slant to the left as they fall, so starting up to 30 pixels outside both edges keeps
    // the right border from looking thin.
    const x = r() * (c.width + 60) - 30;
    const y = r() * c.height;
    // Lengths hold for a canvas 453 high and scale with it. A length of 20 moves the end 6 left
    // and 20 down.
    const len = between(r, 8, 20) * (c.height / 453);
    c.fillPath(new Path().line(x, y, x - len * 0.3, y + len, 0.8), hex(color, alpha * between(r, 0.5, 1)));
  }
}

export function snow(c: Canvas, r: Random, count: number): void {
  for (let i = 0; i < count; i++) {
    // Arguments are evaluated left to right, so the draws come as x, y, radius, then opacity;
    // splitting them into variables must keep that order to keep the picture.
    c.fillPath(
      new Path().circle(r() * c.width, r() * c.height, between(r, 0.6, 2.2) * (c.width / 320)),
      hex('#ffffff', between(r, 0.4, 0.9)),
    );
  }
}

export function hangingLamp(c: Canvas, x: number, y: number, size: number, color: string): void {
  c.fillPath(new Path().line(x, 0, x, y - size * 0.5, 1), hex('#1a1a1a', 0.8));
  // The glow comes before the shade so the shade stays dark against it, and the bright ellipse
  // comes last to show at the shade's rim.
  halo(c, x, y + size * 0.3, size * 3.2, color, 0.45);
  c.fillPath(
    new Path()
      .moveTo(x - size, y + size * 0.4)
      .quadTo(x, y - size * 0.9, x + size, y + size * 0.4)
      .close(),
    hex('#2a1a12'),
  );
  c.fillPath(new Path().ellipse(x, y + size * 0.42, size * 0.5, size * 0.2), hex(color));
}

export function stringLights(c: Canvas, r: Random, y: number, sag: number, color: string): void {
  const n = 14;
  // The loop includes n, which gives 15 bulbs with one on each edge of the canvas.
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const x = t * c.width;
    const yy = y + Math.sin(t * Math.PI) * sag + (i % 2) * 2;
    halo(c, x, yy, 9 * (c.width / 320), color, 0.6);
    c.fillPath(new Path().circle(x, yy, 1.8 * (c.width / 320)), hex('#fff6d8'));
  }
  // A quadratic curve reaches half the distance to its control point, so 2 * sag makes the cord
  // hang by sag in the middle, where the bulbs hang too. The path returns one pixel lower because
  // paths are filled, not stroked.
  c.fillPath(
    new Path()
      .moveTo(0, y)
      .quadTo(c.width / 2, y + sag * 2, c.width, y)
      .lineTo(c.width, y + 1)
      .quadTo(c.width / 2, y + sag * 2 + 1, 0, y + 1)
      .close(),
    hex('#111111', 0.7),
  );
  void r;
}

export function curtain(c: Canvas, x0: number, x1: number, color: string, side: 'left' | 'right'): void {
  const base = hex(color);
  const folds = 5;
  const w = (x1 - x0) / folds;
  for (let i = 0; i < folds; i++) {
    const fx = x0 + i * w;
    const inner = side === 'left' ? i / folds : 1 - i / folds;
    // The hem shift depends on the fold. For a left curtain from 0 to 100, the third fold starts
    // at 40 with inner 0.4, so its hem moves left by 60 * 0.15 * 0.4 = 3.6.
    const bottomPull = side === 'left' ? (x1 - fx) * 0.15 * inner : (fx - x0) * 0.15 * inner;
    c.fillPath(
      new Path()
        .moveTo(fx, 0)
        .lineTo(fx + w + 1, 0)
        .lineTo(fx + w + 1 - bottomPull, c.height)
        .lineTo(fx - bottomPull, c.height)
        .close(),
      {
        linear: [fx, 0, fx + w, 0],
        stops: [
          { at: 0, color: shade(base, -0.35) },
          { at: 0.5, color: shade(base, 0.1) },
          { at: 1, color: shade(base, -0.35) },
        ],
      },
    );
  }
}

export function spotlight(c: Canvas, x: number, topY: number, bottomY: number, halfWidth: number, color: string): void {
  // The cone starts at 12 percent of its final width and grows stronger downward; the flat ellipse
  // at bottomY is the pool of light where it lands.
  c.fillPath(
    new Path().polygon([
      [x - halfWidth * 0.12, topY],
      [x + halfWidth * 0.12, topY],
      [x + halfWidth, bottomY],
      [x - halfWidth, bottomY],
    ]),
    {
      linear: [0, topY, 0, bottomY],
      stops: [
        { at: 0, color: hex(color, 0.05) },
        { at: 1, color: hex(color, 0.32) },
      ],
    },
  );
  c.fillPath(new Path().ellipse(x, bottomY, halfWidth, halfWidth * 0.18), hex(color, 0.35));
}

export function grandPiano(c: Canvas, x: number, y: number, size: number, color: string): void {
  const col = hex(color);
  c.fillPath(
    new Path()
      .moveTo(x - size, y)
      .lineTo(x + size * 0.2, y)
      .quadTo(x + size * 0.55, y - size * 0.05, x + size * 0.7, y - size * 0.28)
      .quadTo(x + size * 0.9, y - size * 0.5, x + size, y - size * 0.36)
      .lineTo(x + size, y + size * 0.12)
      .lineTo(x - size, y + size * 0.12)
      .close(),
    col,
  );
  // The raised lid is a thin strip that starts at the body's upper edge; y is that edge, and the
  // legs reach down to y + 0.52 * size.
  c.fillPath(
    new Path().polygon([
      [x - size * 0.95, y],
      [x + size * 0.15, y - size * 0.55],
      [x + size * 0.2, y - size * 0.5],
      [x - size * 0.85, y],
    ]),
    shade(col, 0.08),
  );
  for (const lx of [-0.9, 0.1, 0.9])
    c.fillPath(new Path().rect(x + lx * size - size * 0.03, y + size * 0.12, size * 0.06, size * 0.4), col);
  c.fillPath(new Path().rect(x - size * 1.02, y + size * 0.02, size * 0.5, size * 0.05), hex('#f2efe6', 0.85));
}

export function uprightPiano(c: Canvas, x: number, y: number, size: number, color: string): void {
  const col = hex(color);
  c.fillPath(new Path().rect(x - size, y - size * 1.1, size * 2, size * 1.1), col);
  // The shelf ends exactly where the strip of keys begins, at y - 0.33 * size, so moving one means
  // moving the other. The lower case continues below y, and the feet are at y + 0.5 * size.
  c.fillPath(new Path().rect(x - size * 1.05, y - size * 0.45, size * 2.1, size * 0.12), shade(col, 0.1));
  c.fillPath(new Path().rect(x - size * 0.95, y - size * 0.33, size * 1.9, size * 0.06), hex('#f2efe6', 0.9));
  c.fillPath(new Path().rect(x - size, y, size * 2, size * 0.5), shade(col, -0.2));
}

export function cello(c: Canvas, x: number, y: number, size: number, color: string): void {
  const col = hex(color);
  c.fillPath(new Path().ellipse(x, y + size * 0.35, size * 0.36, size * 0.42), col);
  c.fillPath(new Path().ellipse(x, y - size * 0.2, size * 0.3, size * 0.32), col);
  c.fillPath(new Path().rect(x - size * 0.05, y - size * 1.05, size * 0.1, size * 0.9), shade(col, -0.2));
  c.fillPath(new Path().circle(x, y - size * 1.08, size * 0.07), shade(col, -0.2));
  c.fillPath(new Path().line(x, y + size * 0.75, x, y + size * 1.0, size * 0.03), shade(col, -0.3));
  // The bow is painted last so that it crosses in front of the body and neck.
  c.fillPath(
    new Path().line(x - size * 0.6, y - size * 0.5, x + size * 0.7, y + size * 0.2, size * 0.025),
    hex('#d9c7a0', 0.9),
  );
}

export function archedWindow(
  c: Canvas,
  x: number,
  y: number,
  w: number,
  h: number,
  inside: RGBA | string,
  frame: string,
): void {
  const fill = typeof inside === 'string' ? hex(inside) : inside;
  // The arch takes up the top w / 2 of the height, so h should be larger than that to leave
  // straight sides.
  const p = new Path()
    .moveTo(x, y + h)
    .lineTo(x, y + w / 2)
    .quadTo(x, y, x + w / 2, y)
    .quadTo(x + w, y, x + w, y + w / 2)
    .lineTo(x + w, y + h)
    .close();
  c.fillPath(p, fill);
  c.fillPath(new Path().rect(x + w / 2 - 0.8, y + 1, 1.6, h - 1), hex(frame));
  c.fillPath(new Path().rect(x, y + h * 0.55, w, 1.6), hex(frame));
}

export function skyline(
  c: Canvas,
  r: Random,
  base: number,
  color: string,
  windows: string | null,
  minH: number,
  maxH: number,
): void {
  // Starting left of the canvas lets the first building be cut off by the edge instead of
  // beginning exactly on it.
  let x = -5;
  while (x < c.width) {
    const w = between(r, 0.08, 0.16) * c.width;
    const h = between(r, minH, maxH);
    c.fillPath(new Path().rect(x, base - h, w, h + 2), hex(color));
    // The draw happens for each building whether or not it gets a mast, so the sequence moves on
    // by the same amount either way.
    if (r() < 0.3) c.fillPath(new Path().rect(x + w * 0.4, base - h - h * 0.12, w * 0.08, h * 0.12), hex(color));
    if (windows) {
      // Windows use a fixed grid, 7 pixels down and 6 across, with about 28 percent lit. Larger
      // buildings therefore get more windows, not bigger ones.
      for (let wy = base - h + 5; wy < base - 4; wy += 7) {
        for (let wx = x + 3; wx < x + w - 4; wx += 6)
          if (r() < 0.28) c.fillPath(new Path().rect(wx, wy, 2.4, 3), hex(windows, between(r, 0.5, 1)));
      }
    }
    x += w;
  }
}

export function table(c: Canvas, x: number, y: number, size: number, color: string, candle?: string): void {
  const col = hex(color);
  c.fillPath(new Path().ellipse(x, y, size, size * 0.22), col);
  c.fillPath(new Path().rect(x - size * 0.06, y, size * 0.12, size * 0.8), col);
  c.fillPath(new Path().ellipse(x, y + size * 0.8, size * 0.4, size * 0.08), col);
  if (candle) {
    // The glow is painted over the table top, then the candle and flame over the glow, so the
    // flame stays the brightest point.
    halo(c, x, y - size * 0.3, size * 1.2, candle, 0.6);
    c.fillPath(new Path().rect(x - size * 0.04, y - size * 0.28, size * 0.08, size * 0.22), hex('#f3ead6'));
    c.fillPath(new Path().ellipse(x, y - size * 0.34, size * 0.035, size * 0.07), hex('#ffe29a'));
  }
}

export function heartShape(cx: number, cy: number, size: number): Path {
  // The outline starts at the lower tip, runs up the left lobe to the notch at cy - 0.3 * size,
  // and mirrors back down. The lobes rise about half of size above cy and the heart is about 1.5
  // times size wide.
  return new Path()
    .moveTo(cx, cy + size * 0.9)
    .cubicTo(cx - size * 1.3, cy + size * 0.1, cx - size * 0.7, cy - size * 0.95, cx, cy - size * 0.3)
    .cubicTo(cx + size * 0.7, cy - size * 0.95, cx + size * 1.3, cy + size * 0.1, cx, cy + size * 0.9)
    .close();
}

export function neonHeart(c: Canvas, cx: number, cy: number, size: number, color: string): void {
  halo(c, cx, cy, size * 3, color, 0.55);
  // The outline of the tube is made by covering: a heart at 1.08 in colour, then a dark one at
  // 0.86 leaves only the rim, and a faint tint fills the inside.
  c.fillPath(heartShape(cx, cy, size * 1.08), hex(color));
  c.fillPath(heartShape(cx, cy, size * 0.86), hex('#2a0a1e'));
  c.fillPath(heartShape(cx, cy, size * 0.8), hex(color, 0.25));
}

export function floor(c: Canvas, top: number, colors: string[]): void {
  c.fillPath(
    new Path().rect(0, top, c.width, c.height - top),
    vertical(
      c.height,
      colors.map((h) => hex(h)),
      top,
    ),
  );
}

export function vignette(c: Canvas, strength = 0.55): void {
  const cx = c.width / 2;
  const cy = c.height / 2;
  // The radius reaches the corners. On a 320 by 240 canvas it is 200, so darkening begins 110
  // pixels from the centre and is full in the corners. Call this after the scene, since it darkens
  // what is already there.
  const r = Math.hypot(cx, cy);
  c.fill({
    radial: [cx, cy, r],
    stops: [
      { at: 0.55, color: [0, 0, 0, 0] },
      { at: 1, color: [0, 0, 0, strength] },
    ],
  });
}

export function sparkles(c: Canvas, r: Random, count: number, color: string, top = 0, bottom = c.height): void {
  for (let i = 0; i < count; i++) {
    // Each sparkle uses four draws, in the order x, y, radius and opacity.
    const x = r() * c.width;
    const y = between(r, top, bottom);
    halo(c, x, y, between(r, 3, 9) * (c.width / 320), color, between(r, 0.3, 0.8));
  }
}

export { withAlpha };
