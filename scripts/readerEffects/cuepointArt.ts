// The cuepoint popups' icons and the two looping effects behind the character.
import { Canvas, hex, Path } from '../../content/tools/assets/canvas';
import { encodePng } from '../../content/tools/assets/png';
import { animation, ellipse, fill, group, keys, polygonShape, rgb, shapeLayer, still, stroke } from '../lottie';

const WHITE = hex('#ffffff');
const HOLE = hex('#000000', 0);

function png(c: Canvas): Buffer {
  return encodePng(c.pixels(4), c.width, c.height, 4);
}

/** Strokes as chains of bars with round joints: the rasteriser only fills. */
function polyline(c: Canvas, points: readonly [number, number][], width: number): void {
  // Bars join neighbouring points, so the loop stops one short of the last point. A list with a
  // single point draws no bar, only the dot added below.
  for (let i = 0; i < points.length - 1; i += 1) {
    c.fillPath(new Path().line(points[i][0], points[i][1], points[i + 1][0], points[i + 1][1], width), WHITE);
  }
  // A disc half the stroke width in radius sits on each point, ends included. It fills the notches
  // where bars meet at an angle and rounds the two free ends.
  for (const [x, y] of points) c.fillPath(new Path().circle(x, y, width / 2), WHITE);
}

/**
 * Icons are laid out on a 24 by 24 grid. The draw callback must multiply each coordinate and width
 * by k itself, because nothing here scales the canvas. A scale of 3 gives a 72 by 72 bitmap.
 */
function scaled(draw: (c: Canvas, k: number) => void): (scale: number) => Buffer {
  return (scale) => {
    const c = new Canvas(24 * scale, 24 * scale);
    draw(c, scale);
    return png(c);
  };
}

const lock = scaled((c, k) => {
  const shackle: [number, number][] = [];
  for (let i = 0; i <= 24; i += 1) {
    // The angle runs from PI to 2 PI, a half turn over the top: (7.4, 9.5) at i = 0, (12, 4.5) at
    // i = 12 and (16.6, 9.5) at i = 24.
    const a = Math.PI + (Math.PI * i) / 24;
    shackle.push([(12 + Math.cos(a) * 4.6) * k, (9.5 + Math.sin(a) * 5) * k]);
  }
  // The legs run down to 11, half a unit below the top of the body at 10.5, so no gap shows
  // between shackle and body.
  polyline(c, [[7.4 * k, 11 * k], ...shackle, [16.6 * k, 11 * k]], 2 * k);
  c.fillPath(new Path().roundRect(4.5 * k, 10.5 * k, 15 * k, 10.5 * k, 2.2 * k), WHITE);
  // The keyhole is dark paint over the white body, so it has to be filled after it.
  c.fillPath(new Path().circle(12 * k, 15 * k, 1.6 * k), hex('#200024'));
  c.fillPath(new Path().rect(11.3 * k, 15 * k, 1.4 * k, 3 * k), hex('#200024'));
});

const check = scaled((c, k) => {
  polyline(
    c,
    [
      [5.5 * k, 12.5 * k],
      [10 * k, 17 * k],
      [18.5 * k, 7.5 * k],
    ],
    2.8 * k,
  );
});

const calendar = scaled((c, k) => {
  c.fillPath(new Path().roundRect(4 * k, 5.5 * k, 16 * k, 15 * k, 2.4 * k), WHITE);
  // The dark panel goes over the white card and leaves a white rim with a thicker band on top; the
  // day squares are then painted onto the panel.
  c.fillPath(new Path().rect(5.6 * k, 10 * k, 12.8 * k, 9 * k), hex('#200024'));
  for (const x of [8, 16]) c.fillPath(new Path().roundRect((x - 1) * k, 3 * k, 2 * k, 5 * k, 1 * k), WHITE);
  for (const [x, y] of [
    [8, 12.5],
    [12, 12.5],
    [16, 12.5],
    [8, 16.2],
    [12, 16.2],
  ]) {
    // The listed pairs are centres, hence the 1.1 shift: the square at (8, 12.5) spans 6.9 to 9.1
    // across.
    c.fillPath(new Path().roundRect((x - 1.1) * k, (y - 1.1) * k, 2.2 * k, 2.2 * k, 0.5 * k), WHITE);
  }
  void HOLE;
});

/** Written as name.png, name@2x.png and name@3x.png. */
export const cuepointIcons: Record<string, (scale: number) => Buffer> = { lock, check, calendar };

const PINK = rgb('#EF1C7C');
const LIGHT_PINK = rgb('#FF92C4');
const WHITE_V = rgb('#ffffff');

/** A slow breathing halo: two soft discs and a ring that swell and fade in turn. */
export function haloAnimation() {
  const frames = 120;
  const centre = [250, 250, 0];
  // First and last keys hold the same value, so the loop closes without a jump. With shift 0, as
  // in the calls below, the keys fall on frames 0, 60 and 120.
  const breathe = (from: number, to: number, shift: number) =>
    keys([
      { t: shift, s: [from, from, 100] },
      { t: shift + frames / 2, s: [to, to, 100] },
      { t: shift + frames, s: [from, from, 100] },
    ]);
  const glowOpacity = (low: number, high: number) =>
    keys([
      { t: 0, s: [low] },
      { t: frames / 2, s: [high] },
      { t: frames, s: [low] },
    ]);
  // The ring is listed first and so lies on top of both discs. Its stroke opacity multiplies with
  // the layer's: 60% of 55% is 33% at the brightest. The outer disc shrinks and dims while the
  // other two grow and brighten.
  return animation({ name: 'Cuepoint halo', version: '5.7.4', width: 500, height: 500, frameRate: 30, frames }, [
    shapeLayer(
      'ring',
      [group('ring', [ellipse(380), stroke(WHITE_V, 3, 60)])],
      { ip: 0, op: frames },
      {
        p: still(centre),
        s: breathe(92, 104, 0),
        o: glowOpacity(20, 55),
      },
    ),
    shapeLayer(
      'inner',
      [group('inner', [ellipse(300), fill(LIGHT_PINK)])],
      { ip: 0, op: frames },
      {
        p: still(centre),
        s: breathe(96, 108, 0),
        o: glowOpacity(18, 34),
      },
    ),
    shapeLayer(
      'outer',
      [group('outer', [ellipse(460), fill(PINK)])],
      { ip: 0, op: frames },
      {
        p: still(centre),
        s: breathe(100, 90, 0),
        o: glowOpacity(22, 10),
      },
    ),
  ]);
}

function star(size: number): object {
  const points: number[][] = [];
  for (let i = 0; i < 8; i += 1) {
    // Even corners are tips and odd ones are waists, which gives four points. A size of 18 has
    // waists at 5.04, and the first tip points straight up.
    const r = i % 2 === 0 ? size : size * 0.28;
    const a = (Math.PI * i) / 4 - Math.PI / 2;
    points.push([Math.cos(a) * r, Math.sin(a) * r]);
  }
  return polygonShape(points);
}

/** Little stars rising and twinkling around the character, staggered so the loop never empties. */
export function sparklesAnimation() {
  const frames = 150;
  // Columns are x, y, star size and the frame at which the star's cycle starts.
  const spots = [
    [80, 420, 18, 0],
    [150, 470, 12, 20],
    [420, 430, 16, 40],
    [360, 480, 10, 65],
    [60, 300, 10, 85],
    [450, 320, 14, 100],
    [250, 490, 12, 120],
    [120, 200, 9, 30],
    [400, 200, 11, 75],
    [300, 360, 8, 110],
  ];
  const layers = spots.map(([x, y, size, shift], index) => {
    const rise = 150;
    const at = (t: number) => ((t % frames) + frames) % frames;
    const start = at(shift);
    // Here t counts from the star's own start, not from the start of the loop. Only t = 0, 75 and
    // 150 are sampled below, so the sway is a two-leg drift: star 0 goes through x = 80, about
    // 90.6 and about 70.2 while y falls from 420 to 270.
    const travel = (t: number) => [x + Math.sin(t / 9 + index) * 12, y - (rise * t) / frames, 0];
    // Each star is drawn for a whole cycle starting at its own offset; a copy one
    // cycle earlier covers the frames before that offset.
    const make = (offset: number, suffix: string) =>
      shapeLayer(
        `star${index}${suffix}`,
        [group('star', [star(size), fill(index % 3 === 0 ? LIGHT_PINK : WHITE_V)])],
        { ip: offset, op: offset + frames, st: offset },
        {
          p: keys([0, 0.5, 1].map((f) => ({ t: offset + f * frames, s: travel(f * frames) }))),
          o: keys([
            { t: offset, s: [0] },
            { t: offset + frames * 0.3, s: [90] },
            { t: offset + frames * 0.7, s: [60] },
            { t: offset + frames, s: [0] },
          ]),
          r: keys([
            { t: offset, s: [0] },
            { t: offset + frames, s: [90] },
          ]),
          s: keys([
            { t: offset, s: [60, 60, 100] },
            { t: offset + frames / 2, s: [110, 110, 100] },
            { t: offset + frames, s: [70, 70, 100] },
          ]),
        },
      );
    // With a shift of 20, copy a spans frames 20 to 170 and copy b spans -130 to 20, so one of
    // them covers each frame from 0 to 150. Opacity is 0 at both ends of a cycle, which hides the
    // handover and the jump back to the bottom.
    return [make(start, 'a'), make(start - frames, 'b')];
  });
  return animation(
    { name: 'Cuepoint sparkles', version: '5.7.4', width: 500, height: 500, frameRate: 30, frames },
    layers.flat(),
  );
}
