// The emotion overlays of the narration picture, its endless particles, and the
// pictures of the two image-sequence emotions.
import { Canvas, glow, hex, Path } from '../../content/tools/assets/canvas';
import { encodePng } from '../../content/tools/assets/png';
import { seeded } from '../../content/tools/assets/random';
import {
  type Animation,
  animation,
  ellipse,
  fill,
  group,
  imageLayer,
  keys,
  mask,
  pathValue,
  polygonShape,
  rgb,
  shapeLayer,
  solidLayer,
  still,
} from '../lottie';

const FPS = 29.97;
const FRAMES = 120;
const SIDE = 350;
/**
 * Shared settings of the vector overlays: 120 frames at 29.97 per second, about four seconds. Each
 * overlay spreads this and adds its name.
 */
const VECTOR = { version: '5.5.7', width: SIDE, height: SIDE, frameRate: FPS, frames: FRAMES };

/**
 * Opacity alternates between high and low on successive steps, then drops to 0 one step after
 * `to`. For (18, 84, 4) the steps land on 18, 22 and so on to 82, and the closing zero is at 88.
 * `from` must be above 0, or its first key would share frame 0 with the leading zero.
 */
const flicker = (from: number, to: number, step: number, high = 100, low = 15) => {
  const frames = [];
  for (let t = from; t <= to; t += step) frames.push({ t, s: [((t - from) / step) % 2 === 0 ? high : low] });
  frames.push({ t: to + step, s: [0] });
  return keys([{ t: 0, s: [0] }, ...frames]);
};

/** A jagged bolt from (x, y) heading along (dx, dy), its kinks shifted by `wobble`. */
function bolt(x: number, y: number, dx: number, dy: number, wobble: number): number[][] {
  const points: number[][] = [];
  // The perpendicular of the heading; both the kinks and the thickness are measured along it.
  const normal = [-dy, dx];
  const back: number[][] = [];
  for (let i = 0; i <= 6; i += 1) {
    // The kink is zero at both ends, so the bolt stays anchored while its middle jumps. With
    // wobble 10 the inner offsets are -20, 30, -10, 20 and -30.
    const kink = (i % 2 === 0 ? 1 : -1) * (10 + wobble * (i % 3)) * (i === 0 || i === 6 ? 0 : 1);
    const cx = x + dx * i * 16 + normal[0] * kink;
    const cy = y + dy * i * 16 + normal[1] * kink;
    // Half the thickness, tapering from 5 at the root to 0.8 at the tip. It must stay positive for
    // all seven steps, or the two sides would cross.
    const width = 5 - i * 0.7;
    points.push([cx + normal[0] * width, cy + normal[1] * width]);
    // Unshift stores the second side from tip to root, so joining it to the first side makes one
    // closed outline. The result has 14 points whatever the wobble, which lets one bolt shape
    // morph into another between keyframes.
    back.unshift([cx - normal[0] * width, cy - normal[1] * width]);
  }
  return [...points, ...back];
}

function boltMask(name: string, x: number, y: number, dx: number, dy: number): object {
  const frames = [];
  // A new shape every 4 frames: the wobble runs 0, 10, 6, 0, 6, 10 and then repeats.
  for (let t = 0; t <= FRAMES; t += 4)
    frames.push({ t, s: [pathValue(bolt(x, y, dx, dy, (t / 4) % 3 === 0 ? 0 : 6 + ((t / 4) % 2) * 4))] });
  return mask(name, keys(frames));
}

/**
 * Each layer is a full-size sheet of colour that shows only through its bolt mask, while the
 * flicker switches its opacity. The flickers start at frames 6, 18, 34 and 48, so the bolts strike
 * one after another from the four corners towards the middle.
 */
export function angerAnimation(): Animation {
  const red = '#e5173f';
  const layers = [
    // Stretched in time: the first bolts linger.
    solidLayer(
      'electricity2',
      red,
      SIDE,
      SIDE,
      [boltMask('bolt', 30, 40, 0.8, 0.6)],
      { ip: 0, op: FRAMES, sr: 1.5 },
      {
        o: flicker(6, 60, 3),
      },
    ),
    solidLayer(
      'electricity1',
      '#ff5a36',
      SIDE,
      SIDE,
      [boltMask('bolt', 320, 60, -0.75, 0.66)],
      { ip: 0, op: FRAMES },
      {
        o: flicker(18, 84, 4),
      },
    ),
    solidLayer(
      'electricity3',
      red,
      SIDE,
      SIDE,
      [boltMask('bolt', 60, 320, 0.7, -0.7)],
      { ip: 0, op: FRAMES },
      {
        o: flicker(34, 100, 3),
      },
    ),
    solidLayer(
      'electricity4',
      '#ff8a3d',
      SIDE,
      SIDE,
      [boltMask('bolt', 300, 300, -0.6, -0.8)],
      { ip: 0, op: FRAMES },
      {
        o: flicker(48, 108, 5),
      },
    ),
  ];
  return animation({ ...VECTOR, name: 'Anger' }, layers);
}

/** A ring as one closed outline: out round the outer circle, back round the inner. */
function ringPoints(cx: number, cy: number, outer: number, inner: number): number[][] {
  const points: number[][] = [];
  const steps = 36;
  // Both runs include step 0 and step 36, so each circle closes fully and the two joining edges
  // lie on top of each other at angle 0, leaving no visible slit.
  for (let i = 0; i <= steps; i += 1) {
    const a = (Math.PI * 2 * i) / steps;
    points.push([cx + Math.cos(a) * outer, cy + Math.sin(a) * outer]);
  }
  // Walking the inner circle backwards gives it the opposite winding, which is what leaves the
  // middle empty. The outline has 74 points for any radii, so rings of different sizes can be
  // keyframed into each other.
  for (let i = steps; i >= 0; i -= 1) {
    const a = (Math.PI * 2 * i) / steps;
    points.push([cx + Math.cos(a) * inner, cy + Math.sin(a) * inner]);
  }
  return points;
}

/** A thin wavy line along one edge, as a closed outline. */
function shiver(edge: 'left' | 'right' | 'top', phase: number): number[][] {
  const along: number[][] = [];
  const steps = 14;
  for (let i = 0; i <= steps; i += 1) {
    const u = 30 + ((SIDE - 60) * i) / steps;
    // The line keeps between 13 and 31 units from its edge; `phase` slides the wave along it.
    const v = 22 + Math.sin(i * 1.7 + phase) * 9;
    along.push(edge === 'left' ? [v, u] : edge === 'right' ? [SIDE - v, u] : [u, v]);
  }
  // The second side is the first moved 3 units towards the middle of the picture. It is reversed
  // when joined, so the outline goes out along one side and back along the other.
  const offset = (p: number[]) =>
    edge === 'left' ? [p[0] + 3, p[1]] : edge === 'right' ? [p[0] - 3, p[1]] : [p[0], p[1] + 3];
  return [...along, ...along.map(offset).reverse()];
}

function shiverMask(name: string, edge: 'left' | 'right' | 'top', from: number, to: number): object {
  const frames = [];
  // Each key moves the phase by 2.6 radians, a large part of a full turn, so the line trembles
  // instead of flowing.
  for (let t = from; t <= to; t += 2) frames.push({ t, s: [pathValue(shiver(edge, t * 1.3))] });
  return mask(name, keys(frames));
}

/**
 * The three edges overlap in time, left first, and all lie within frames 41 to 73; for the rest of
 * the loop this overlay is empty. Each mask is given the same first and last frame as its layer,
 * and the two have to be changed together.
 */
export function fearAnimation(): Animation {
  const layers = [
    solidLayer('frisson1', '#ffffff', SIDE, SIDE, [shiverMask('shiver', 'left', 41, 66)], { ip: 41, op: 66 }),
    solidLayer('frisson2', '#ffffff', SIDE, SIDE, [shiverMask('shiver', 'right', 49.95, 73)], { ip: 49.95, op: 73 }),
    solidLayer('frisson3', '#ffffff', SIDE, SIDE, [shiverMask('shiver', 'top', 50, 73)], { ip: 50, op: 73 }),
  ];
  return animation({ ...VECTOR, name: 'Fear' }, layers);
}

function heart(size: number): object {
  // Four corners in the order bottom tip, left, notch, right. The `i` and `o` entries are handles
  // relative to the corner with the same index, so the three lists must stay aligned. At size 20
  // the tip is at y = 9, the sides at x = -10 and 10, and the notch at y = -4.5, with its handles
  // pulling upwards to round the lobes.
  const s = size / 2;
  return {
    ty: 'sh',
    d: 1,
    nm: 'Heart',
    ks: still({
      c: true,
      v: [
        [0, s * 0.9],
        [-s, -s * 0.1],
        [0, -s * 0.45],
        [s, -s * 0.1],
      ],
      i: [
        [s * 0.25, s * 0.35],
        [0, s * 0.55],
        [-s * 0.45, -s * 0.75],
        [s * 0.45, -s * 0.75],
      ],
      o: [
        [-s * 0.25, -s * 0.35],
        [0, -s * 0.55],
        [s * 0.45, -s * 0.75],
        [0, s * 0.55],
      ],
    }),
  };
}

/** Shapes that rise from the bottom and fade, each on its own path and time. */
function risers(count: number, seed: string, shape: (size: number) => object, colors: readonly number[][]): object[] {
  // Values are drawn in sequence, so adding, removing or reordering a random() call changes the
  // look of the shapes that follow.
  const random = seeded(seed);
  const layers: object[] = [];
  for (let i = 0; i < count; i += 1) {
    const x = 30 + random() * (SIDE - 60);
    // The latest start is 55 and the longest life 65, which add up to 120, the overlay's length.
    // Raising either lets shapes be cut off at the loop's end.
    const start = Math.round(random() * 55);
    const life = 50 + Math.round(random() * 15);
    const size = 18 + random() * 26;
    const drift = (random() - 0.5) * 60;
    // The shape is drawn around its own origin and the layer moves it from 20 units below the
    // picture to a height between 60 and 140. The shortest life of 50 keeps the opacity keys in
    // order, since start + 10 must come before start + life - 12.
    layers.push(
      shapeLayer(
        `rise${i}`,
        [group('shape', [shape(size), fill(colors[i % colors.length])])],
        { ip: start, op: start + life },
        {
          p: keys([
            { t: start, s: [x, SIDE + 20, 0] },
            { t: start + life, s: [x + drift, 60 + random() * 80, 0] },
          ]),
          o: keys([
            { t: start, s: [0] },
            { t: start + 10, s: [95] },
            { t: start + life - 12, s: [80] },
            { t: start + life, s: [0] },
          ]),
          s: keys([
            { t: start, s: [50, 50, 100] },
            { t: start + 14, s: [110, 110, 100] },
            { t: start + life, s: [90, 90, 100] },
          ]),
          r: keys([
            { t: start, s: [(random() - 0.5) * 30] },
            { t: start + life, s: [(random() - 0.5) * 30] },
          ]),
        },
      ),
    );
  }
  return layers;
}

export function passionAnimation(): Animation {
  const colors = [rgb('#ef1c7c'), rgb('#ff92c4'), rgb('#ff4f9a')];
  return animation({ ...VECTOR, name: 'Passion' }, risers(14, 'passion', heart, colors));
}

/** Bubbles that pop up around the picture, swell and burst. */
export function laughterAnimation(): Animation {
  const random = seeded('laughter');
  const colors = [rgb('#ffd24a'), rgb('#fff3a8'), rgb('#ffb13b')];
  const layers: object[] = [];
  for (let i = 0; i < 16; i += 1) {
    // Starts go up to 70 and a bubble lasts 30 frames, so the last one is gone by frame 100 and
    // the loop ends on an empty picture.
    const start = Math.round(random() * 70);
    const at = [30 + random() * (SIDE - 60), 30 + random() * (SIDE - 60), 0];
    // This is the size at 100% scale. The bubble starts from nothing and ends at 160%, so one of
    // 30 bursts at 48.
    const size = 14 + random() * 22;
    layers.push(
      shapeLayer(
        `pop${i}`,
        [group('bubble', [ellipse(size), fill(colors[i % colors.length])])],
        { ip: start, op: start + 30 },
        {
          p: keys([
            { t: start, s: at },
            { t: start + 30, s: [at[0], at[1] - 24, 0] },
          ]),
          s: keys([
            { t: start, s: [0, 0, 100] },
            { t: start + 12, s: [120, 120, 100] },
            { t: start + 30, s: [160, 160, 100] },
          ]),
          o: keys([
            { t: start, s: [100] },
            { t: start + 18, s: [90] },
            { t: start + 30, s: [0] },
          ]),
        },
      ),
    );
  }
  return animation({ ...VECTOR, name: 'Laughter' }, layers);
}

/** A dark frame that closes in and beats like a held breath. */
export function suspenseAnimation(): Animation {
  // One beat is a quick rise and a slower fall. For a high of 70 starting at frame 14 it gives
  // 38.5 at 14, 70 at 20 and 42 at 28. Beats must start more than 14 frames apart to keep the keys
  // in order.
  const beat = (t: number, high: number) => [
    { t, s: [high * 0.55] },
    { t: t + 6, s: [high] },
    { t: t + 14, s: [high * 0.6] },
  ];
  // The corners of the 350 square lie about 247 from its centre, so an outer radius of 300 always
  // covers them. A hole of 230 darkens little more than the corners, while one of 150 reaches in
  // past all four edges. The hole ends at 240 but starts at 230; the shadow's opacity is 0 at both
  // ends, which hides that jump. The pulsing ring peaks at a radius of 168 and just stays inside
  // the picture.
  const layers = [
    solidLayer(
      'shadow',
      '#12001a',
      SIDE,
      SIDE,
      [
        mask(
          'edge',
          keys([
            { t: 0, s: [pathValue(ringPoints(175, 175, 300, 230))] },
            { t: 60, s: [pathValue(ringPoints(175, 175, 300, 150))] },
            { t: FRAMES, s: [pathValue(ringPoints(175, 175, 300, 240))] },
          ]),
        ),
      ],
      { ip: 0, op: FRAMES },
      {
        o: keys([{ t: 0, s: [0] }, ...beat(14, 70), ...beat(44, 80), ...beat(74, 75), { t: FRAMES, s: [0] }]),
      },
    ),
    shapeLayer(
      'pulse',
      [group('ring', [polygonShape(ringPoints(0, 0, 120, 116)), fill(rgb('#ff92c4'))])],
      { ip: 0, op: FRAMES },
      {
        p: still([175, 175, 0]),
        s: keys([
          { t: 10, s: [80, 80, 100] },
          { t: 40, s: [140, 140, 100] },
          { t: 70, s: [80, 80, 100] },
          { t: 100, s: [140, 140, 100] },
        ]),
        o: keys([
          { t: 0, s: [0] },
          { t: 14, s: [40] },
          { t: 40, s: [0] },
          { t: 44, s: [40] },
          { t: 70, s: [0] },
          { t: 74, s: [40] },
          { t: 100, s: [0] },
        ]),
      },
    ),
  ];
  return animation({ ...VECTOR, name: 'Suspense' }, layers);
}

/**
 * 48 frames at 12 per second last four seconds, close to the vector overlays.
 */
const SEQUENCE = { version: '5.6.6', width: 1125, height: 1125, frameRate: 12, frames: 48 };

/** One picture layer per frame: frame n shows `prefix` n. */
function sequence(name: string, prefix: string, layerPrefix: string, first: number, last: number): Animation {
  const assets: object[] = [];
  const layers: object[] = [];
  // File names and frames use n, while ids and layer names count from 0. For 10 to 44, asset
  // image_0 is picture 10 and shows on frame 10 alone, and image_34 is picture 44. Frames outside
  // the range show nothing.
  for (let n = first; n <= last; n += 1) {
    const id = `image_${n - first}`;
    assets.push({ id, w: 1125, h: 1125, u: 'images/', p: `${prefix}${n}.png`, e: 0 });
    layers.push(imageLayer(`${layerPrefix}${n - first}`, id, { ip: n, op: n + 1, st: 0 }));
  }
  return animation({ ...SEQUENCE, name }, layers, assets);
}

/**
 * These ranges match the picture functions below, which divide by 34 and 33 to turn n into
 * progress from 0 to 1. Change a range and its formula together.
 */
export const happyAnimation = () => sequence('Happy (sequence)', 'happy', 'happy', 10, 44);
export const sadnessAnimation = () => sequence('Sadness (sequence)', 'sadness', 'sad', 11, 44);

function png(c: Canvas): Buffer {
  return encodePng(c.pixels(4), c.width, c.height, 4);
}

/**
 * A four-pointed star whose waists sit at 0.22 of r in both x and y.
 */
function sparkle(c: Canvas, x: number, y: number, r: number, alpha: number): void {
  const gold = hex('#ffd86b', alpha);
  c.fillPath(
    new Path().polygon([
      [x, y - r],
      [x + r * 0.22, y - r * 0.22],
      [x + r, y],
      [x + r * 0.22, y + r * 0.22],
      [x, y + r],
      [x - r * 0.22, y + r * 0.22],
      [x - r, y],
      [x - r * 0.22, y - r * 0.22],
    ]),
    gold,
  );
  // The glowing core goes on after the star so that it lies over the gold.
  c.fillPath(new Path().circle(x, y, r * 0.5), glow(x, y, r * 0.5, hex('#fff6d0', alpha)));
}

/** Golden sparkles bursting out from the middle and fading at the edges. */
export function happyPicture(n: number): Buffer {
  const c = new Canvas(1125, 1125);
  // Progress is 0 at picture 10 and 1 at picture 44. At 0 no sparkle has started yet, so the first
  // picture has nothing drawn on it.
  const t = (n - 10) / 34;
  const random = seeded('happy');
  for (let i = 0; i < 22; i += 1) {
    const angle = random() * Math.PI * 2;
    const speed = 0.55 + random() * 0.45;
    const delay = random() * 0.35;
    // The time left after the delay is stretched to a full life, so late starters still finish at
    // t = 1. With a delay of 0.2, t = 0.6 gives a life of 0.5.
    const life = Math.max(0, Math.min(1, (t - delay) / (1 - delay)));
    if (life <= 0) continue;
    // Distance is at most 550, which keeps the centres inside the 1125 wide picture. The vertical
    // spread is squashed to 85%, and the whole burst lifts by up to 80 as it ages.
    const distance = 120 + life * speed * 430;
    const x = 562 + Math.cos(angle) * distance;
    const y = 600 + Math.sin(angle) * distance * 0.85 - life * 80;
    const r = (26 + random() * 30) * (1 - life * 0.4);
    // Fades in over the first 15% of life, holds until 60%, then fades to 0 at the end. At a life
    // of 0.8 this gives 0.5, drawn at 0.475.
    const alpha = life < 0.15 ? life / 0.15 : 1 - Math.max(0, life - 0.6) / 0.4;
    sparkle(c, x, y, r, Math.max(0, alpha) * 0.95);
  }
  return png(c);
}

/** Blue tears running down the picture, a few at a time. */
export function sadnessPicture(n: number): Buffer {
  const c = new Canvas(1125, 1125);
  const t = (n - 11) / 33;
  const random = seeded('sadness');
  for (let i = 0; i < 26; i += 1) {
    const x = 60 + random() * 1005;
    const start = random() * 0.6;
    const speed = 0.7 + random() * 0.6;
    // `start` is at most 0.6, so the divisor never gets near zero. Each tear's remaining time is
    // stretched to end at t = 1, as with the sparkles.
    const life = (t - start) / (1 - start);
    if (life <= 0 || life > 1) continue;
    // Tears begin above the top edge. Speed decides how far they get: 0.7 ends at y = 815, inside
    // the picture, while 1.3 runs well past the bottom.
    const y = -60 + life * speed * 1250;
    const size = 14 + random() * 14;
    // Full strength is reached at a fifth of the life, and the fade starts at three quarters, so
    // slow tears vanish before they stop. At a life of 0.9 the result is 0.34.
    const alpha = Math.min(1, life * 5) * (1 - Math.max(0, life - 0.75) / 0.25) * 0.85;
    // Two mirrored halves from a pointed top to a round base. At size 20 the drop reaches 48 above
    // its centre and 26 below, and is 40 wide.
    const drop = new Path()
      .moveTo(x, y - size * 2.4)
      .cubicTo(x + size * 0.4, y - size * 1.2, x + size, y - size * 0.3, x + size, y + size * 0.3)
      .cubicTo(x + size, y + size * 0.9, x + size * 0.5, y + size * 1.3, x, y + size * 1.3)
      .cubicTo(x - size * 0.5, y + size * 1.3, x - size, y + size * 0.9, x - size, y + size * 0.3)
      .cubicTo(x - size, y - size * 0.3, x - size * 0.4, y - size * 1.2, x, y - size * 2.4)
      .close();
    c.fillPath(drop, hex('#8fc4ff', alpha));
    // A small highlight left of the centre, painted after the body so it stays visible.
    c.fillPath(new Path().circle(x - size * 0.35, y + size * 0.1, size * 0.22), hex('#ffffff', alpha * 0.8));
  }
  return png(c);
}

/** Soft motes of light drifting up over the picture, for as long as the reader is open. */
export function particlesAnimation(): Animation {
  const width = 375;
  // Comes to 531, rounded to give a whole number of units.
  const height = Math.round(375 / 0.7065);
  const frames = 300;
  const random = seeded('particles');
  const layers: object[] = [];
  for (let i = 0; i < 18; i += 1) {
    const x = random() * width;
    const size = 3 + random() * 5;
    const offset = Math.round(random() * frames);
    const sway = 10 + random() * 20;
    const color = i % 4 === 0 ? rgb('#ff92c4') : rgb('#ffffff');
    // Two copies a cycle apart keep every mote on screen through the loop's seam.
    for (const start of [offset - frames, offset]) {
      // With an offset of 100 the copies span -200 to 100 and 100 to 400. At frame 300 the later
      // copy is 200 frames into its path, exactly where the earlier one stood at frame 0, so the
      // loop joins up. Motes start and end 10 units outside the picture, more than their largest
      // radius.
      layers.push(
        shapeLayer(
          `mote${i}${start < offset ? 'a' : 'b'}`,
          [group('mote', [ellipse(size), fill(color)])],
          { ip: start, op: start + frames, st: start },
          {
            p: keys([
              { t: start, s: [x, height + 10, 0] },
              { t: start + frames / 2, s: [x + sway, height / 2, 0] },
              { t: start + frames, s: [x - sway / 2, -10, 0] },
            ]),
            o: keys([
              { t: start, s: [0] },
              { t: start + frames * 0.2, s: [55] },
              { t: start + frames * 0.5, s: [25] },
              { t: start + frames * 0.8, s: [60] },
              { t: start + frames, s: [0] },
            ]),
          },
        ),
      );
    }
  }
  return animation({ name: 'Particles', version: '5.7.4', width, height, frameRate: 30, frames }, layers);
}
