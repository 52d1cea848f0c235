/*
 * Draws people from a Look, which supplies colours and options, in two separate ways. drawFigure
 * and drawGroup place front-view busts through drawBust, which stacks hair, clothes, head, face
 * and front hair from back to front. drawCouple places two side views through drawProfile, which
 * fits point lists to a position, size and direction and fills them in one flat colour. Measures
 * are multiples of the head size, so a person scales as a whole.
 */
import type { CoupleMood, Look } from '../../../authoring/art';
import { type Canvas, glow, hex, mix, Path, type RGBA, shade, withAlpha } from '../canvas';

// Characters drawn as soft, faceless-ish busts (front view) and as dark profiles for the
// silhouette pictures of secret scenes.

type Point = [number, number];

/** Front-view head and shoulders. `headH` is the head's height; the torso runs to `bottom`. */
export function drawBust(c: Canvas, look: Look, cx: number, headCy: number, headH: number, bottom: number): void {
  // rx and ry are half the head's width and height, and nearly all features are placed in these
  // units. A headH of 100 gives ry 50 and rx 40.
  const ry = headH / 2;
  const rx = headH * 0.4;
  const skin = hex(look.skin);
  const hair = hex(look.hair);
  const outfit = hex(look.outfit);
  const accent = hex(look.accent);

  // Hair behind the head must come before the neck, torso and head, which cover its middle;
  // drawFrontHair adds the rest at the end.
  drawBackHair(c, look, cx, headCy, rx, ry, hair);

  // Neck and torso.
  const shoulderY = headCy + ry * 1.18;
  const sw = headH * (look.broad ? 0.98 : 0.82);
  // The neck starts inside the head and runs on below the shoulder line, so the head and torso
  // painted later hide both of its ends.
  c.fillPath(new Path().rect(cx - rx * 0.45, headCy + ry * 0.5, rx * 0.9, shoulderY - headCy), shade(skin, -0.18));
  // The torso outline runs 2 below bottom, so no gap shows along the lower edge of the picture.
  const torso = new Path()
    .moveTo(cx - rx * 0.55, shoulderY - ry * 0.1)
    .cubicTo(cx - sw * 0.7, shoulderY - ry * 0.05, cx - sw, shoulderY + ry * 0.2, cx - sw * 1.02, shoulderY + ry * 0.75)
    .lineTo(cx - sw * 1.08, bottom + 2)
    .lineTo(cx + sw * 1.08, bottom + 2)
    .lineTo(cx + sw * 1.02, shoulderY + ry * 0.75)
    .cubicTo(cx + sw, shoulderY + ry * 0.2, cx + sw * 0.7, shoulderY - ry * 0.05, cx + rx * 0.55, shoulderY - ry * 0.1)
    .close();
  c.fillPath(torso, {
    linear: [0, shoulderY - ry * 0.2, 0, bottom],
    stops: [
      { at: 0, color: shade(outfit, 0.18) },
      { at: 1, color: shade(outfit, -0.35) },
    ],
  });
  // Neckline.
  c.fillPath(
    new Path().polygon([
      [cx - rx * 0.5, shoulderY - ry * 0.08],
      [cx + rx * 0.5, shoulderY - ry * 0.08],
      [cx, shoulderY + ry * 0.55],
    ]),
    shade(skin, -0.1),
  );
  // The two accent lines follow the sides of the neckline triangle and act as its collar, so they
  // must move with its corners.
  c.fillPath(
    new Path().line(cx - rx * 0.5, shoulderY - ry * 0.06, cx, shoulderY + ry * 0.56, ry * 0.06),
    withAlpha(accent, 0.85),
  );
  c.fillPath(
    new Path().line(cx + rx * 0.5, shoulderY - ry * 0.06, cx, shoulderY + ry * 0.56, ry * 0.06),
    withAlpha(accent, 0.85),
  );

  // Head with ears.
  c.fillPath(new Path().ellipse(cx - rx * 0.98, headCy + ry * 0.08, rx * 0.16, ry * 0.2), shade(skin, -0.12));
  c.fillPath(new Path().ellipse(cx + rx * 0.98, headCy + ry * 0.08, rx * 0.16, ry * 0.2), shade(skin, -0.12));
  // The face goes over the ears, which are centred almost on its edge, so only their outer parts
  // remain visible.
  c.fillPath(new Path().ellipse(cx, headCy, rx, ry), {
    linear: [cx - rx, headCy - ry, cx + rx, headCy + ry],
    stops: [
      { at: 0, color: shade(skin, 0.12) },
      { at: 1, color: shade(skin, -0.14) },
    ],
  });

  if (look.beard) {
    // The outer edge dips just below the chin, and the inner edge comes back higher, at 0.3 * ry
    // in the middle. The mouth therefore lies on the beard, and has to be painted after it.
    const beard = new Path()
      .moveTo(cx - rx * 0.95, headCy + ry * 0.05)
      .quadTo(cx - rx * 0.9, headCy + ry * 1.05, cx, headCy + ry * 1.06)
      .quadTo(cx + rx * 0.9, headCy + ry * 1.05, cx + rx * 0.95, headCy + ry * 0.05)
      .quadTo(cx + rx * 0.6, headCy + ry * 0.55, cx, headCy + ry * 0.3)
      .quadTo(cx - rx * 0.6, headCy + ry * 0.55, cx - rx * 0.95, headCy + ry * 0.05)
      .close();
    c.fillPath(beard, withAlpha(shade(hair, 0.05), 0.92));
  }

  // A quiet face: eyes, brows, a small smile and a blush.
  const eyeY = headCy + ry * 0.02;
  for (const side of [-1, 1]) {
    const ex = cx + side * rx * 0.38;
    c.fillPath(new Path().ellipse(ex, eyeY, rx * 0.075, ry * 0.07), hex('#2b1d1a'));
    // The glint is moved to the right in both eyes, not mirrored, so the light seems to come from
    // one side.
    c.fillPath(new Path().circle(ex + rx * 0.025, eyeY - ry * 0.025, rx * 0.022), withAlpha(hex('#ffffff'), 0.8));
    c.fillPath(
      new Path().line(ex - rx * 0.14, eyeY - ry * 0.2 + side * 0, ex + rx * 0.14, eyeY - ry * 0.22, ry * 0.045),
      shade(hair, -0.1),
    );
    c.fillPath(
      new Path().ellipse(ex + side * rx * 0.05, headCy + ry * 0.3, rx * 0.16, ry * 0.09),
      withAlpha(hex('#ff6f91'), 0.22),
    );
  }
  // Two curves with the same ends form a thin crescent: they reach 0.58 and 0.54 * ry in the
  // middle, so the lips are 0.04 * ry thick there.
  const smile = new Path()
    .moveTo(cx - rx * 0.2, headCy + ry * 0.5)
    .quadTo(cx, headCy + ry * 0.66, cx + rx * 0.2, headCy + ry * 0.5)
    .quadTo(cx, headCy + ry * 0.58, cx - rx * 0.2, headCy + ry * 0.5)
    .close();
  // The mouth is lightened when there is a beard, to stand out against the hair colour.
  c.fillPath(smile, shade(hex('#c2566b'), look.beard ? 0.25 : 0));

  if (look.glasses) {
    const frame = hex('#1b1b1b');
    const t = ry * 0.035;
    for (const side of [-1, 1]) {
      const ex = cx + side * rx * 0.38;
      const w = rx * 0.26;
      const h = ry * 0.16;
      const box: Point[] = [
        [ex - w, eyeY - h],
        [ex + w, eyeY - h],
        [ex + w, eyeY + h],
        [ex - w, eyeY + h],
      ];
      for (let i = 0; i < 4; i++) {
        // The modulo joins the last corner back to the first, which closes the frame with four
        // lines.
        const [a, b] = [box[i], box[(i + 1) % 4]];
        c.fillPath(new Path().line(a[0], a[1], b[0], b[1], t), frame);
      }
    }
    // The bridge ends at 0.12 * rx because the lenses do: their centres are at 0.38 and their half
    // width is 0.26.
    c.fillPath(new Path().line(cx - rx * 0.12, eyeY - ry * 0.05, cx + rx * 0.12, eyeY - ry * 0.05, t), frame);
  }

  drawFrontHair(c, look, cx, headCy, rx, ry, hair);
}

function drawBackHair(c: Canvas, look: Look, cx: number, cy: number, rx: number, ry: number, hair: RGBA): void {
  const dark = shade(hair, -0.15);
  // Short, swept, bun and captain styles have no part behind the head and fall through to default.
  switch (look.hairStyle) {
    case 'long':
      c.fillPath(
        new Path()
          .moveTo(cx - rx * 1.05, cy - ry * 0.4)
          .quadTo(cx - rx * 1.35, cy + ry * 1.2, cx - rx * 1.45, cy + ry * 2.3)
          .quadTo(cx, cy + ry * 2.55, cx + rx * 1.45, cy + ry * 2.3)
          .quadTo(cx + rx * 1.35, cy + ry * 1.2, cx + rx * 1.05, cy - ry * 0.4)
          .close(),
        dark,
      );
      break;
    case 'bob':
      c.fillPath(new Path().roundRect(cx - rx * 1.22, cy - ry * 0.6, rx * 2.44, ry * 1.45, rx * 0.5), dark);
      break;
    case 'curly':
      for (let i = 0; i < 13; i++) {
        // The angles run from 0.95 to 2.05 times pi. With y growing downward that is the arc over
        // the top of the head; the middle curl, i = 6, has angle 1.5 * pi and sits on the crown.
        const a = Math.PI * (0.95 + (i / 12) * 1.1);
        c.fillPath(
          new Path().circle(cx + Math.cos(a) * rx * 1.02, cy + Math.sin(a) * ry * 0.98, ry * 0.34),
          i % 2 ? hair : dark,
        );
      }
      for (const side of [-1, 1]) {
        c.fillPath(new Path().circle(cx + side * rx * 1.12, cy + ry * 0.45, ry * 0.32), dark);
        c.fillPath(new Path().circle(cx + side * rx * 1.05, cy + ry * 0.85, ry * 0.28), hair);
      }
      break;
    case 'ponytail':
      c.fillPath(new Path().ellipse(cx + rx * 1.05, cy + ry * 0.55, rx * 0.28, ry * 0.75, -0.35), dark);
      break;
    default:
      break;
  }
}

/**
 * fringeY is a position on the canvas, while dip is a distance added to it that lowers the fringe
 * toward the left. The crown rises to about 1.09 * ry above cy, so the cap stands slightly proud
 * of a skull of the same size.
 */
function capPath(cx: number, cy: number, rx: number, ry: number, fringeY: number, dip: number): Path {
  // The top of the skull, closed by the fringe line across the forehead.
  const p = new Path().moveTo(cx - rx * 1.06, cy + ry * 0.05);
  p.cubicTo(cx - rx * 1.12, cy - ry * 1.47, cx + rx * 1.12, cy - ry * 1.47, cx + rx * 1.06, cy + ry * 0.05);
  p.quadTo(cx + rx * 0.85, fringeY, cx + rx * 0.3, fringeY);
  p.quadTo(cx - rx * 0.2, fringeY + dip, cx - rx * 0.85, fringeY + dip * 0.4);
  p.quadTo(cx - rx * 1.0, cy - ry * 0.2, cx - rx * 1.06, cy + ry * 0.05);
  return p.close();
}

function drawFrontHair(c: Canvas, look: Look, cx: number, cy: number, rx: number, ry: number, hair: RGBA): void {
  const sheen = shade(hair, 0.25);
  switch (look.hairStyle) {
    case 'short':
      c.fillPath(capPath(cx, cy, rx * 0.98, ry * 0.9, cy - ry * 0.55, 0), hair);
      break;
    case 'swept':
      c.fillPath(capPath(cx, cy, rx, ry, cy - ry * 0.5, ry * 0.22), hair);
      c.fillPath(
        new Path()
          .moveTo(cx - rx * 0.6, cy - ry * 0.8)
          .quadTo(cx + rx * 0.2, cy - ry * 1.15, cx + rx * 0.9, cy - ry * 0.55)
          .quadTo(cx + rx * 0.1, cy - ry * 0.85, cx - rx * 0.6, cy - ry * 0.8)
          .close(),
        sheen,
      );
      break;
    case 'long': {
      // This cap reaches down to cy + 0.5 * ry, much lower than capPath does, so it frames the
      // cheeks and overlaps the long hair behind the head.
      const p = new Path().moveTo(cx - rx * 1.08, cy + ry * 0.5);
      p.cubicTo(cx - rx * 1.2, cy - ry * 1.75, cx + rx * 1.2, cy - ry * 1.75, cx + rx * 1.08, cy + ry * 0.5);
      p.quadTo(cx + rx * 0.8, cy - ry * 0.45, cx + rx * 0.05, cy - ry * 0.72);
      p.quadTo(cx - rx * 0.8, cy - ry * 0.45, cx - rx * 1.08, cy + ry * 0.5);
      c.fillPath(p.close(), hair);
      break;
    }
    case 'bun':
      // The bun goes first so the cap covers its lower half and it seems to sit behind the crown.
      c.fillPath(new Path().circle(cx, cy - ry * 1.02, ry * 0.38), hair);
      c.fillPath(capPath(cx, cy, rx * 0.98, ry * 0.95, cy - ry * 0.62, 0.05 * ry), hair);
      break;
    case 'curly':
      c.fillPath(capPath(cx, cy, rx, ry, cy - ry * 0.5, ry * 0.12), hair);
      // Five curls at steps of 0.35 * rx run from -0.7 to 0.7 and break up the straight fringe
      // line.
      for (let i = 0; i < 5; i++)
        c.fillPath(new Path().circle(cx - rx * 0.7 + i * rx * 0.35, cy - ry * 0.55, ry * 0.17), i % 2 ? sheen : hair);
      break;
    case 'bob':
      c.fillPath(capPath(cx, cy, rx * 1.02, ry, cy - ry * 0.35, 0), hair);
      break;
    case 'ponytail':
      c.fillPath(capPath(cx, cy, rx * 0.98, ry * 0.95, cy - ry * 0.6, ry * 0.08), hair);
      break;
    case 'captain': {
      c.fillPath(capPath(cx, cy, rx * 0.98, ry * 0.9, cy - ry * 0.5, 0), hair);
      const navy = hex('#14213d');
      // The hat is built upward in layers over the hair: crown, white band, peak, badge. The peak
      // is centred just below the crown's lower edge and hides the join.
      c.fillPath(new Path().roundRect(cx - rx * 1.02, cy - ry * 1.12, rx * 2.04, ry * 0.58, rx * 0.18), navy);
      c.fillPath(new Path().rect(cx - rx * 1.02, cy - ry * 1.12, rx * 2.04, ry * 0.16), hex('#f1f1f1'));
      c.fillPath(new Path().ellipse(cx, cy - ry * 0.52, rx * 1.25, ry * 0.13), shade(navy, -0.3));
      c.fillPath(new Path().circle(cx, cy - ry * 0.78, ry * 0.09), hex('#ffd166'));
      break;
    }
  }
}

/** A half figure filling a transparent card with a soft glow behind. */
export function drawFigure(c: Canvas, look: Look): void {
  const { width: w, height: h } = c;
  // The glow is painted before the bust so that it shows only around the figure. On a card 400
  // high the head is 144 high and spans from 80 to 224.
  c.fillPath(
    new Path().circle(w / 2, h * 0.42, w * 0.48),
    glow(w / 2, h * 0.42, w * 0.48, withAlpha(hex(look.accent), 0.5)),
  );
  drawBust(c, look, w / 2, h * 0.38, h * 0.36, h);
}

// Profiles (facing right, head height 1, centred on the head).
const PROFILE: Point[] = [
  [-0.16, 0.62],
  [-0.34, 0.3],
  [-0.41, 0.0],
  [-0.36, -0.3],
  [-0.18, -0.48],
  [0.06, -0.5],
  [0.24, -0.38],
  [0.3, -0.16],
  [0.31, -0.06],
  [0.41, 0.06],
  [0.32, 0.12],
  [0.34, 0.18],
  [0.3, 0.22],
  [0.32, 0.27],
  [0.27, 0.36],
  [0.16, 0.44],
  [0.05, 0.46],
  [0.08, 0.66],
];

/**
 * Joins the points with curves that pass through each of them, so the lists can stay short. The
 * tangent at a point follows the line between its two neighbours. Points must be in outline order,
 * and the last connects back to the first.
 */
function smoothClosed(points: Point[]): Path {
  const p = new Path().moveTo(points[0][0], points[0][1]);
  const n = points.length;
  for (let i = 0; i < n; i++) {
    // Adding n before the modulo matters at i = 0, because -1 % n is -1 in JavaScript and would
    // read outside the array; for the 18 points of PROFILE this gives index 17.
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    // Dividing by 6 turns the neighbour distance into a Bezier handle. With p0 at x = 0, p1 at 6
    // and p2 at 12, the first handle lies at 6 + 12 / 6 = 8.
    p.cubicTo(
      p1[0] + (p2[0] - p0[0]) / 6,
      p1[1] + (p2[1] - p0[1]) / 6,
      p2[0] - (p3[0] - p1[0]) / 6,
      p2[1] - (p3[1] - p1[1]) / 6,
      p2[0],
      p2[1],
    );
  }
  return p.close();
}

function transform(points: Point[], cx: number, cy: number, size: number, facing: 1 | -1, tilt: number): Point[] {
  // A positive tilt bows the head forward, whichever way it faces.
  const cos = Math.cos(tilt);
  const sin = Math.sin(tilt);
  return points.map(([x, y]) => {
    const tx = x * cos - y * sin;
    const ty = x * sin + y * cos;
    // Mirroring comes after the rotation, which is what makes a tilt bow the head either way. The
    // point (0, -0.5) with tilt 0.3 and size 100 lands 14.8 to the right of cx when facing is 1
    // and 14.8 to the left when it is -1.
    return [cx + tx * size * facing, cy + ty * size];
  });
}

function drawProfile(
  c: Canvas,
  look: Look,
  cx: number,
  cy: number,
  size: number,
  facing: 1 | -1,
  tilt: number,
  color: RGBA,
): void {
  // Hair behind the skull.
  const hairPts: Point[] =
    look.hairStyle === 'long' || look.hairStyle === 'ponytail'
      ? [
          [-0.1, -0.55],
          [0.2, -0.5],
          [0.1, -0.3],
          [-0.2, -0.1],
          [-0.3, 0.4],
          [-0.35, 0.95],
          [-0.7, 0.9],
          [-0.55, 0.3],
          [-0.5, -0.3],
        ]
      : [
          [-0.05, -0.58],
          [0.26, -0.44],
          [0.12, -0.34],
          [-0.2, -0.2],
          [-0.3, 0.1],
          [-0.45, 0.05],
          [-0.46, -0.32],
        ];
  // Hair, head and beard share one transform and one colour, so they merge into a single outline.
  // Of the look, only the hair style and the beard have an effect here.
  c.fillPath(smoothClosed(transform(hairPts, cx, cy, size, facing, tilt)), color);
  c.fillPath(smoothClosed(transform(PROFILE, cx, cy, size, facing, tilt)), color);
  if (look.beard)
    c.fillPath(
      smoothClosed(
        transform(
          [
            [0.0, 0.2],
            [0.28, 0.3],
            [0.24, 0.45],
            [0.02, 0.5],
            [-0.12, 0.35],
          ],
          cx,
          cy,
          size,
          facing,
          tilt,
        ),
      ),
      color,
    );
  // Shoulders.
  const s = size;
  // The shoulders are not tilted with the head. They are set slightly back from the facing side,
  // and their top at 0.62 * size matches where the profile's neck ends; a much larger tilt would
  // pull the neck away from them.
  const sx = cx - facing * s * 0.05;
  const top = cy + s * 0.62;
  c.fillPath(
    new Path()
      .moveTo(sx - s * 0.2, top)
      .quadTo(sx - s * 0.6, top + s * 0.05, sx - s * 0.7, top + s * 0.55)
      .lineTo(sx - s * 0.78, c.height + 2)
      .lineTo(sx + s * 0.78, c.height + 2)
      .lineTo(sx + s * 0.7, top + s * 0.55)
      .quadTo(sx + s * 0.6, top + s * 0.05, sx + s * 0.2, top)
      .close(),
    color,
  );
}

/** Two silhouettes face to face in the middle of the picture. */
export function drawCouple(c: Canvas, left: Look, right: Look, mood: CoupleMood, silhouette: RGBA, rim: RGBA): void {
  const { width: w, height: h } = c;
  // The smaller limit wins, so the pair fits both narrow and low pictures: 300 by 400 gives
  // min(102, 96) = 96.
  const size = Math.min(w * 0.34, h * 0.24);
  const cy = h * 0.52;
  // gap is the distance between head centres and dy the shift of the right head, both in units of
  // size; a negative dy raises it. For a kiss at size 100 the centres are 74 apart and the right
  // head is 14 higher.
  const layout: Record<CoupleMood, { gap: number; tiltL: number; tiltR: number; dy: number }> = {
    kiss: { gap: 0.74, tiltL: -0.18, tiltR: 0.2, dy: -0.14 },
    forehead: { gap: 0.7, tiltL: 0.3, tiltR: 0.3, dy: -0.08 },
    nuzzle: { gap: 0.62, tiltL: 0.45, tiltR: -0.05, dy: -0.22 },
  };
  const { gap, tiltL, tiltR, dy } = layout[mood];
  const lx = w / 2 - (gap * size) / 2;
  const rxp = w / 2 + (gap * size) / 2;
  // A thin rim of light first, then the dark shapes over it.
  const rimOffset = size * 0.025;
  // The rim copies are about 2 percent larger and pushed outward by rimOffset, so a thin edge
  // stays visible mostly on the backs. Both come before both dark shapes, or the second rim would
  // paint over the first figure.
  drawProfile(c, left, lx - rimOffset, cy + size * 0.06, size * 1.02, 1, tiltL, rim);
  drawProfile(c, right, rxp + rimOffset, cy + size * (0.06 + dy), size * 1.06, -1, tiltR, rim);
  drawProfile(c, left, lx, cy + size * 0.06, size, 1, tiltL, silhouette);
  // The right figure is 4 percent larger and a little darker, which keeps the two apart where they
  // overlap.
  drawProfile(c, right, rxp, cy + size * (0.06 + dy), size * 1.04, -1, tiltR, mix(silhouette, hex('#000000'), 0.15));
}

/** Several busts side by side, the first-listed in the middle front. */
export function drawGroup(c: Canvas, looks: Look[]): void {
  const { width: w, height: h } = c;
  // With three looks the second one takes the middle and the others the sides; with another count
  // the first one does. At least one look is needed, since middle is read without a check.
  const [middle, ...sides] = looks.length === 3 ? [looks[1], looks[0], looks[2]] : looks;
  sides.forEach((look, i) => {
    const x = i === 0 ? w * 0.2 : w * 0.8;
    drawBust(c, look, x, h * 0.4, h * 0.22, h);
  });
  // The glow lies over the side figures and under the middle one, which sets the front person
  // apart.
  c.fillPath(
    new Path().circle(w / 2, h * 0.4, w * 0.35),
    glow(w / 2, h * 0.4, w * 0.35, withAlpha(hex(middle.accent), 0.45)),
  );
  // The middle head is larger, 0.26 of the height against 0.22, and slightly higher, so this
  // figure reads as the nearest and must be painted last.
  drawBust(c, middle, w / 2, h * 0.37, h * 0.26, h);
}
