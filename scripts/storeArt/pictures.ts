// The store's pictures: tickets, keys and their packs, the sticker, the play sign, the
// spotlight rays, the mascot's wink and the plain background. Drawn large once; the views
// size them down.
import { Canvas, glow, hex, type Paint, Path, type RGBA, shade, vertical } from '../../content/tools/assets/canvas';
import { encodePng } from '../../content/tools/assets/png';

/**
 * An x, y pair in canvas pixels. y grows downwards, so a positive angle turns clockwise on the
 * picture.
 */
type Point = [number, number];

const GOLD_LIGHT = hex('#FFE587');
const GOLD = hex('#F4C04A');
const GOLD_DARK = hex('#B97D08');
const PINK = hex('#EF1C7C');
const PINK_LIGHT = hex('#FF92C4');
const PINK_DARK = hex('#A7005C');
const PLUM = hex('#200024');
const WHITE = hex('#ffffff');

/**
 * The 4 has to be the same in both calls: the encoder reads the buffer in the layout that `pixels`
 * wrote it.
 */
const png = (c: Canvas): Buffer => encodePng(c.pixels(4), c.width, c.height, 4);

/**
 * Turns each point about (cx, cy) by `angle` radians and returns new points, so the caller's
 * outline can be used again. A point 10 to the right of the centre, turned by PI / 2, ends up 10
 * below it.
 */
function rotate(points: readonly Point[], cx: number, cy: number, angle: number): Point[] {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return points.map(([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos]);
}

/**
 * Walks from `from` to `to` in equal steps with both ends included, so 24 steps give 25 points.
 * When `to` is the smaller angle the arc runs backwards, which the ticket notches and the lock's
 * shackle rely on. A full circle repeats its first point at the end. The points are joined by
 * straight lines, so large circles ask for more steps.
 */
function arcPoints(cx: number, cy: number, r: number, from: number, to: number, steps = 24): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = from + ((to - from) * i) / steps;
    points.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return points;
}

/** A closed outline with an optional hole (drawn the other way round, so it stays empty). */
function shape(outline: readonly Point[], hole?: readonly Point[]): Path {
  const path = new Path().polygon(outline);
  // Callers pass both loops in the same direction, and the reversal here makes them opposite. A
  // hole that already ran the other way would be turned to match the outline and get filled. The
  // copy is needed because `reverse` works in place.
  if (hole) path.polygon([...hole].reverse());
  return path;
}

/**
 * Alternates between the outer radius and `inner` times that radius, starting with a tip straight
 * up. Five points give ten corners 36 degrees apart: the first at -90 degrees on `r`, the next at
 * -54 degrees on 0.45 `r`. The nearer `inner` is to 1, the shallower the dents.
 */
function star(cx: number, cy: number, r: number, points = 5, inner = 0.45): Point[] {
  const out: Point[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? r : r * inner;
    const a = (Math.PI * i) / points - Math.PI / 2;
    out.push([cx + Math.cos(a) * radius, cy + Math.sin(a) * radius]);
  }
  return out;
}

/** A ticket with round notches on its short sides, tilted by `angle`. */
function drawTicket(c: Canvas, cx: number, cy: number, w: number, h: number, angle: number, face: Paint): void {
  const notch = h * 0.16;
  const left = cx - w / 2;
  const right = cx + w / 2;
  const top = cy - h / 2;
  const bottom = cy + h / 2;
  // Runs clockwise from the top left. The right arc goes from -90 to -270 degrees by way of 180,
  // and the left one from 90 to -90 by way of 0, so both curve into the ticket. Going round the
  // other side they would bulge out of it.
  const outline: Point[] = [
    [left, top],
    [right, top],
    ...arcPoints(right, cy, notch, -Math.PI / 2, -Math.PI * 1.5, 16),
    [right, bottom],
    [left, bottom],
    ...arcPoints(left, cy, notch, Math.PI / 2, -Math.PI / 2, 16),
  ];
  // The shift is added before the turn, so the shadow's direction tilts along with the ticket.
  const shadow = rotate(
    outline.map(([x, y]) => [x + w * 0.03, y + h * 0.06] as Point),
    cx,
    cy,
    angle,
  );
  // The shadow goes down first, and the face then covers all but its offset edge.
  c.fillPath(shape(shadow), hex('#5a0030', 0.35));
  c.fillPath(shape(rotate(outline, cx, cy, angle)), face);
  const inset = h * 0.12;
  // The frame starts 1.6 notch radii in from each end, which keeps it clear of the round cuts.
  // With `h` at 100 a notch reaches 16 in and the frame begins at 25.6.
  const inner: Point[] = [
    [left + notch * 1.6, top + inset],
    [right - notch * 1.6, top + inset],
    [right - notch * 1.6, bottom - inset],
    [left + notch * 1.6, bottom - inset],
  ];
  // The same rectangle drawn in by 0.04 `h` on each side, which sets the thickness of the white
  // line. It lists its corners in the same order as `inner`, as `shape` expects.
  const innerHole: Point[] = [
    [left + notch * 1.6 + h * 0.04, top + inset + h * 0.04],
    [right - notch * 1.6 - h * 0.04, top + inset + h * 0.04],
    [right - notch * 1.6 - h * 0.04, bottom - inset - h * 0.04],
    [left + notch * 1.6 + h * 0.04, bottom - inset - h * 0.04],
  ];
  c.fillPath(shape(rotate(inner, cx, cy, angle), rotate(innerHole, cx, cy, angle)), hex('#ffffff', 0.7));
  c.fillPath(shape(rotate(star(cx, cy, h * 0.26), cx, cy, angle)), WHITE);
}

/**
 * `vertical` takes the bottom edge before the colours and the top edge last, so the two arguments
 * swap places here. The span is in canvas coordinates and does not turn with a tilted ticket.
 */
const ticketFace = (top: number, bottom: number): Paint => vertical(bottom, [PINK_LIGHT, PINK, PINK_DARK], top);

/** The single ticket, square. */
export function ticketPicture(size: number): Buffer {
  const c = new Canvas(size, size);
  c.fill(glow(size / 2, size / 2, size * 0.5, hex('#FFE587', 0.35)));
  // The negative angle lifts the right end. Tilted like this, the ticket reaches about 0.47 `size`
  // sideways from the centre and its shadow just under 0.5, so a wider ticket would be cut off at
  // the picture's edge.
  drawTicket(c, size / 2, size / 2, size * 0.82, size * 0.5, -0.3, ticketFace(size * 0.2, size * 0.8));
  return png(c);
}

/** A key: a ring bow, a shaft and two teeth, lying at `angle`. */
function drawKey(c: Canvas, cx: number, cy: number, length: number, angle: number, paint: Paint): void {
  const ringR = length * 0.2;
  // Places the bow so that the key spans exactly `length` about (cx, cy), which is also the point
  // it turns around. For a length of 100 the ring radius is 20 and the bow's centre lies 30 left
  // of the middle, so its edge is at 50.
  const bowX = cx - length / 2 + ringR;
  const shaftH = length * 0.09;
  const outerRing = arcPoints(bowX, cy, ringR, 0, Math.PI * 2, 48);
  const innerRing = arcPoints(bowX, cy, ringR * 0.5, 0, Math.PI * 2, 48);
  // The shaft starts 0.8 ring radii from the bow's centre, inside the band between 0.5 and 1, so
  // the two fills overlap without a gap or a bar across the hole. Both teeth hang from the lower
  // edge, the one at the tip longer.
  const shaft: Point[] = [
    [bowX + ringR * 0.8, cy - shaftH / 2],
    [cx + length / 2, cy - shaftH / 2],
    [cx + length / 2, cy + shaftH * 1.9],
    [cx + length / 2 - length * 0.09, cy + shaftH * 1.9],
    [cx + length / 2 - length * 0.09, cy + shaftH / 2],
    [cx + length * 0.22, cy + shaftH / 2],
    [cx + length * 0.22, cy + shaftH * 1.5],
    [cx + length * 0.13, cy + shaftH * 1.5],
    [cx + length * 0.13, cy + shaftH / 2],
    [bowX + ringR * 0.8, cy + shaftH / 2],
  ];
  c.fillPath(shape(rotate(outerRing, cx, cy, angle), rotate(innerRing, cx, cy, angle)), paint);
  c.fillPath(shape(rotate(shaft, cx, cy, angle)), paint);
  // A glint on the upper part of the bow's band. On the white key it leaves no mark.
  c.fillPath(shape(rotate(star(bowX, cy - ringR * 0.72, ringR * 0.22, 4, 0.35), cx, cy, angle)), hex('#ffffff', 0.85));
}

const goldFace = (top: number, bottom: number): Paint => vertical(bottom, [GOLD_LIGHT, GOLD, GOLD_DARK], top);

/** A golden key on its own, square. */
export function keyPicture(size: number): Buffer {
  const c = new Canvas(size, size);
  c.fill(glow(size / 2, size / 2, size * 0.5, hex('#FF92C4', 0.3)));
  drawKey(c, size / 2, size / 2, size * 0.86, -0.6, goldFace(size * 0.15, size * 0.85));
  return png(c);
}

/** A white key for tinting. */
export function plainKeyPicture(size: number): Buffer {
  // No glow here, unlike the golden key: a tint would colour the glow as well.
  const c = new Canvas(size, size);
  drawKey(c, size / 2, size / 2, size * 0.9, -0.6, WHITE);
  return png(c);
}

/** Tickets fanned out: 2 for the stack, 3 in a box, many in a coffer. */
export function ticketPackPicture(size: number, kind: 'stack' | 'box' | 'coffer'): Buffer {
  const c = new Canvas(size, size);
  c.fill(glow(size / 2, size * 0.55, size * 0.5, hex('#FFE587', 0.3)));
  const faces = ticketFace(size * 0.1, size * 0.8);
  if (kind === 'stack') {
    drawTicket(c, size * 0.46, size * 0.44, size * 0.7, size * 0.42, -0.45, faces);
    drawTicket(c, size * 0.54, size * 0.58, size * 0.7, size * 0.42, -0.15, faces);
    return png(c);
  }
  // Each angle is one ticket, so the length of the list also sets how many there are.
  const fanned = kind === 'box' ? [-0.6, -0.25, 0.1] : [-0.8, -0.5, -0.2, 0.1, 0.4];
  for (const [index, angle] of fanned.entries()) {
    // The step shrinks as tickets are added, which keeps the fan over the container. Three tickets
    // have centres at 0.36, 0.453 and 0.547 of the width, five at 0.36 up to 0.584. Later tickets
    // lie over earlier ones.
    drawTicket(c, size * (0.36 + index * (0.28 / fanned.length)), size * 0.4, size * 0.52, size * 0.32, angle, faces);
  }
  const boxTop = size * 0.56;
  const boxBottom = size * 0.92;
  const body: Paint =
    kind === 'box'
      ? vertical(boxBottom, [PINK, PINK_DARK], boxTop)
      : vertical(boxBottom, [GOLD_LIGHT, GOLD, GOLD_DARK], boxTop);
  // Has to come after the tickets: their tilted lower corners reach below `boxTop`, and the body
  // hides them so that they seem to stand inside.
  c.fillPath(new Path().roundRect(size * 0.14, boxTop, size * 0.72, boxBottom - boxTop, size * 0.06), body);
  // The rim sticks out 0.02 `size` beyond the body on both sides.
  c.fillPath(
    new Path().rect(size * 0.12, boxTop, size * 0.76, size * 0.07),
    shade(kind === 'box' ? PINK_LIGHT : GOLD_LIGHT, 0.2),
  );
  if (kind === 'coffer') {
    c.fillPath(
      new Path().roundRect(size * 0.44, boxTop + size * 0.1, size * 0.12, size * 0.14, size * 0.03),
      PINK_DARK,
    );
    c.fillPath(new Path().circle(size * 0.5, boxTop + size * 0.15, size * 0.025), GOLD_LIGHT);
  } else {
    c.fillPath(shape(star(size * 0.5, boxTop + size * 0.2, size * 0.08)), WHITE);
  }
  return png(c);
}

/** Three keys on a ring. */
export function keyRingPicture(size: number): Buffer {
  const c = new Canvas(size, size);
  c.fill(glow(size / 2, size / 2, size * 0.5, hex('#FF92C4', 0.3)));
  // Typed as a `Point` so that it can be spread into the first two parameters of `arcPoints`; a
  // plain number array would not compile there.
  const ringCenter: Point = [size * 0.34, size * 0.3];
  c.fillPath(
    shape(
      arcPoints(...ringCenter, size * 0.16, 0, Math.PI * 2, 48),
      arcPoints(...ringCenter, size * 0.12, 0, Math.PI * 2, 48),
    ),
    vertical(size * 0.5, [GOLD_LIGHT, GOLD_DARK], size * 0.12),
  );
  const face = goldFace(size * 0.2, size * 0.95);
  // Centre and angle work together to bring each bow onto the ring. A bow lies 0.186 `size` back
  // along the key from its centre, so this one lands near 0.43 across and 0.35 down. Changing an
  // angle alone swings the bow away from the ring.
  drawKey(c, size * 0.55, size * 0.5, size * 0.62, 0.9, face);
  drawKey(c, size * 0.6, size * 0.42, size * 0.62, 0.35, face);
  drawKey(c, size * 0.45, size * 0.58, size * 0.62, 1.45, face);
  return png(c);
}

/** The sticker behind "Get +5": a white star burst with a pink rim. */
export function infoStickerPicture(size: number): Buffer {
  const c = new Canvas(size, size);
  const cx = size / 2;
  // Both bursts share the point count and the inner ratio, so their corners line up and the pink
  // shows as an even rim, 0.04 `size` deep at the tips.
  c.fillPath(shape(star(cx, cx, size * 0.5, 14, 0.86)), PINK);
  c.fillPath(shape(star(cx, cx, size * 0.46, 14, 0.86)), WHITE);
  return png(c);
}

/** An "i" in a ring, white for tinting: the icon of an information row. */
export function infoIconPicture(size: number): Buffer {
  const c = new Canvas(size, size);
  const cx = size / 2;
  c.fillPath(
    shape(arcPoints(cx, cx, size * 0.47, 0, Math.PI * 2, 64), arcPoints(cx, cx, size * 0.39, 0, Math.PI * 2, 64)),
    WHITE,
  );
  c.fillPath(shape(arcPoints(cx, size * 0.3, size * 0.065, 0, Math.PI * 2, 32)), WHITE);
  c.fillPath(
    shape([
      [cx - size * 0.055, size * 0.42],
      [cx + size * 0.055, size * 0.42],
      [cx + size * 0.055, size * 0.75],
      [cx - size * 0.055, size * 0.75],
    ]),
    WHITE,
  );
  return png(c);
}

/** A play triangle in a ring, white for tinting. */
export function playPicture(size: number): Buffer {
  const c = new Canvas(size, size);
  const cx = size / 2;
  c.fillPath(
    shape(arcPoints(cx, cx, size * 0.47, 0, Math.PI * 2, 64), arcPoints(cx, cx, size * 0.4, 0, Math.PI * 2, 64)),
    WHITE,
  );
  // The box around the triangle sits right of the centre, from -0.13 to 0.22, because its weight
  // lies towards the flat side. The average of the corners is only 0.013 left of the middle.
  c.fillPath(
    shape([
      [cx - size * 0.13, cx - size * 0.2],
      [cx + size * 0.22, cx],
      [cx - size * 0.13, cx + size * 0.2],
    ]),
    WHITE,
  );
  return png(c);
}

/** The light rays over the top of the spotlight backdrop: wide, soft beams from above. */
export function godrayPicture(width: number, height: number): Buffer {
  const c = new Canvas(width, height);
  // The beams meet above the top edge, so they already have some width where they enter the
  // picture.
  const source: Point = [width / 2, -height * 0.35];
  const beams = [-0.55, -0.36, -0.18, 0, 0.17, 0.34, 0.52];
  for (const [index, angle] of beams.entries()) {
    // Every other beam is wider: the half angle is 0.05 or 0.08 radians.
    const spread = 0.05 + (index % 2) * 0.03;
    const far = height * 1.4;
    // PI / 2 points straight down, so a negative `angle` leans the beam to the right and a
    // positive one to the left. The middle beam ends at about 1.05 heights, just below the
    // picture.
    const a = Math.PI / 2 + angle;
    const points: Point[] = [
      source,
      [source[0] + Math.cos(a - spread) * far, source[1] + Math.sin(a - spread) * far],
      [source[0] + Math.cos(a + spread) * far, source[1] + Math.sin(a + spread) * far],
    ];
    // The last stop is the same pink at zero opacity, so the beam fades out without changing
    // colour.
    c.fillPath(shape(points), vertical(height, [hex('#FFD1E6', 0.5), hex('#FF92C4', 0.18), hex('#FF92C4', 0)]));
  }
  c.fill(glow(width / 2, 0, width * 0.45, hex('#FFE1EE', 0.55)));
  return png(c);
}

/** Miss Velora winking: a round face with pink hair, one eye closed and a smile. */
export function mascotWinkPicture(size: number): Buffer {
  const c = new Canvas(size, size);
  const cx = size / 2;
  const cy = size * 0.54;
  // The features below are placed and sized in fractions of `r` from (cx, cy), so changing `r`
  // scales the whole head together.
  const r = size * 0.34;
  c.fill(glow(cx, cy, size * 0.5, hex('#FF92C4', 0.35)));
  // Hair behind, the face, then the fringe.
  c.fillPath(new Path().ellipse(cx, cy - r * 0.05, r * 1.22, r * 1.18), vertical(size, [PINK, PINK_DARK], size * 0.1));
  // Smaller than the hair and set a little lower, which leaves a thick band of hair above and a
  // thin one under the chin.
  c.fillPath(new Path().circle(cx, cy + r * 0.08, r * 0.92), vertical(size, [hex('#FFE3D6'), hex('#F7C6B3')], cy - r));
  c.fillPath(
    new Path()
      .moveTo(cx - r * 1.05, cy - r * 0.1)
      .quadTo(cx - r * 0.6, cy - r * 1.35, cx + r * 0.2, cy - r * 1.0)
      .quadTo(cx + r * 1.1, cy - r * 0.9, cx + r * 1.05, cy - r * 0.05)
      .quadTo(cx + r * 0.55, cy - r * 0.7, cx - r * 0.05, cy - r * 0.55)
      .quadTo(cx - r * 0.55, cy - r * 0.45, cx - r * 1.05, cy - r * 0.1)
      .close(),
    vertical(size, [PINK_LIGHT, PINK], cy - r * 1.3),
  );
  // Open eye, winking eye, cheeks, smile.
  c.fillPath(new Path().ellipse(cx - r * 0.38, cy + r * 0.05, r * 0.13, r * 0.18), PLUM);
  c.fillPath(new Path().circle(cx - r * 0.34, cy - r * 0.02, r * 0.05), WHITE);
  // Two curves between the same corners, one bent more than the other, make a lid that tapers at
  // both ends and is 0.04 `r` thick in the middle. The smile below is built the same way, bent
  // downwards.
  c.fillPath(
    new Path()
      .moveTo(cx + r * 0.2, cy + r * 0.06)
      .quadTo(cx + r * 0.38, cy - r * 0.1, cx + r * 0.56, cy + r * 0.06)
      .quadTo(cx + r * 0.38, cy - r * 0.02, cx + r * 0.2, cy + r * 0.06)
      .close(),
    PLUM,
  );
  c.fillPath(new Path().ellipse(cx - r * 0.55, cy + r * 0.35, r * 0.16, r * 0.09), hex('#FF5C9E', 0.45));
  c.fillPath(new Path().ellipse(cx + r * 0.55, cy + r * 0.35, r * 0.16, r * 0.09), hex('#FF5C9E', 0.45));
  c.fillPath(
    new Path()
      .moveTo(cx - r * 0.25, cy + r * 0.42)
      .quadTo(cx, cy + r * 0.72, cx + r * 0.25, cy + r * 0.42)
      .quadTo(cx, cy + r * 0.56, cx - r * 0.25, cy + r * 0.42)
      .close(),
    PINK_DARK,
  );
  // A small heart clip in the hair.
  c.fillPath(shape(star(cx + r * 0.78, cy - r * 0.72, r * 0.18, 5, 0.5)), GOLD_LIGHT);
  return png(c);
}

/** The plain backdrop of the daily gift: deep plum with a soft pink glow and a few stars. */
export function plainBackgroundPicture(width: number, height: number): Buffer {
  const c = new Canvas(width, height, PLUM);
  c.fill(vertical(height, [hex('#3a0440'), PLUM, hex('#12001a')]));
  c.fill(glow(width / 2, height * 0.42, width * 0.9, hex('#A7005C', 0.45)));
  // A fixed start gives the same stars on every run. It must not be 0, which the multiplication
  // would never leave.
  let seed = 7;
  const next = () => {
    // The product stays below 2^53, so the arithmetic is exact, and the result lies strictly
    // between 0 and 1. The first step gives 7 * 16807 = 117649.
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  for (let i = 0; i < 60; i += 1) {
    const x = next() * width;
    const y = next() * height;
    // Each star takes four numbers in a fixed order: x, y, radius, opacity. Adding or moving a
    // call to `next` shifts every star after it. The radius, 0.6 to 2.2, is in pixels and does not
    // grow with the picture.
    c.fillPath(new Path().circle(x, y, 0.6 + next() * 1.6), hex('#ffffff', 0.2 + next() * 0.5));
  }
  return png(c);
}

/** A padlock, white for the welcome pack's band. */
export function lockPicture(size: number): Buffer {
  const c = new Canvas(size, size);
  const cx = size / 2;
  // One outline without a hole: over the top on the outer arc, down the right leg, back along the
  // inner arc and down the left leg. The inner arc has to run backwards or the outline would cross
  // itself.
  const shackle: Point[] = [
    ...arcPoints(cx, size * 0.42, size * 0.24, Math.PI, Math.PI * 2, 32),
    [cx + size * 0.24, size * 0.5],
    [cx + size * 0.16, size * 0.5],
    ...arcPoints(cx, size * 0.42, size * 0.16, Math.PI * 2, Math.PI, 32),
    [cx - size * 0.16, size * 0.5],
    [cx - size * 0.24, size * 0.5],
  ];
  c.fillPath(shape(shackle), WHITE);
  // Starts at 0.46, above the ends of the legs at 0.5, so no gap shows between shackle and body.
  c.fillPath(new Path().roundRect(cx - size * 0.32, size * 0.46, size * 0.64, size * 0.46, size * 0.08), WHITE);
  c.fillPath(new Path().circle(cx, size * 0.66, size * 0.07), PINK);
  return png(c);
}

/** A downward arrow, white. */
export function arrowPicture(size: number): Buffer {
  const c = new Canvas(size, size);
  const cx = size / 2;
  c.fillPath(
    shape([
      [cx - size * 0.12, size * 0.1],
      [cx + size * 0.12, size * 0.1],
      [cx + size * 0.12, size * 0.55],
      [cx + size * 0.32, size * 0.55],
      [cx, size * 0.9],
      [cx - size * 0.32, size * 0.55],
      [cx - size * 0.12, size * 0.55],
    ]),
    WHITE,
  );
  return png(c);
}

/**
 * Type only, so nothing of it remains at run time.
 */
export type { RGBA };
