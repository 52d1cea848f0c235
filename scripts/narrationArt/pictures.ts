// The reader's small pictures: section icons, the default speaker, the chat pattern,
// the gesture tips and the narration menu's icons. White on transparent, so that the
// views tint them or lay them over the story's colours.
import { Canvas, hex, Path, type RGBA } from '../../content/tools/assets/canvas';
import { encodePng } from '../../content/tools/assets/png';

const WHITE = hex('#ffffff');
const soft = (alpha: number): RGBA => hex('#ffffff', alpha);

/** A stroked path: the rasteriser only fills, so strokes are drawn as chains of short bars. */
function strokePolyline(c: Canvas, points: readonly [number, number][], width: number, paint: RGBA = WHITE): void {
  // A disc as wide as the stroke is set at the end of each bar, which fills the corner where two
  // bars meet and rounds the line's ends.
  for (let i = 0; i < points.length - 1; i += 1) {
    const [ax, ay] = points[i];
    const [bx, by] = points[i + 1];
    c.fillPath(new Path().line(ax, ay, bx, by, width), paint);
    c.fillPath(new Path().circle(bx, by, width / 2), paint);
  }
  // The loop puts discs only at the far end of each bar, so the first point still needs its own.
  // At least one point must be given.
  c.fillPath(new Path().circle(points[0][0], points[0][1], width / 2), paint);
}

/**
 * Angles are in radians from 3 o'clock, and since y grows downwards they run clockwise. Both ends
 * are included, so 48 steps give 49 points.
 */
function arc(cx: number, cy: number, r: number, from: number, to: number, steps = 48): [number, number][] {
  const points: [number, number][] = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = from + ((to - from) * i) / steps;
    points.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return points;
}

function ring(c: Canvas, cx: number, cy: number, r: number, width: number, paint: RGBA = WHITE): void {
  // The last point falls on the first, which closes the ring. With 96 steps even the widest ring
  // here, of radius 54, has bars only about 3.5 pixels long, short enough to look round.
  strokePolyline(c, arc(cx, cy, r, 0, Math.PI * 2, 96), width, paint);
}

/**
 * `size` is a scale, not the width: the heart reaches 0.9 of it below the centre, and its curves
 * spread to about 1.5 times it across. The animations' heart takes its full width instead, so
 * sizes don't carry over between them.
 */
function heart(cx: number, cy: number, size: number): Path {
  return new Path()
    .moveTo(cx, cy + size * 0.9)
    .cubicTo(cx - size * 1.3, cy + size * 0.1, cx - size * 0.7, cy - size * 0.95, cx, cy - size * 0.3)
    .cubicTo(cx + size * 0.7, cy - size * 0.95, cx + size * 1.3, cy + size * 0.1, cx, cy + size * 0.9)
    .close();
}

function png(c: Canvas): Buffer {
  return encodePng(c.pixels(4), c.width, c.height, 4);
}

function smsIcon(): Buffer {
  const c = new Canvas(64, 64);
  c.fillPath(new Path().roundRect(6, 10, 52, 36, 12), WHITE);
  // The tail starts at y = 40 and 44, inside the bubble that ends at 46, so no gap shows between
  // them.
  c.fillPath(
    new Path().polygon([
      [14, 40],
      [10, 56],
      [28, 44],
    ]),
    WHITE,
  );
  // Dark, see-through dots, as white ones would vanish on the white bubble.
  for (const x of [20, 32, 44]) c.fillPath(new Path().circle(x, 28, 4), hex('#000000', 0.35));
  return png(c);
}

function handset(c: Canvas, cx: number, cy: number, size: number, paint: RGBA): void {
  // The outline is written on a 64 by 64 grid and `at` scales it about the middle, (32, 32). With
  // size 50 the factor is 0.78, so (14, 8) lands near (17.9, 13.3) when centred on (32, 32).
  const k = size / 64;
  const at = (x: number, y: number): [number, number] => [cx + (x - 32) * k, cy + (y - 32) * k];
  const shape = new Path()
    .moveTo(...at(14, 8))
    .cubicTo(...at(8, 14), ...at(6, 30), ...at(18, 44))
    .cubicTo(...at(28, 54), ...at(44, 60), ...at(54, 56))
    .lineTo(...at(58, 48))
    .lineTo(...at(46, 40))
    .lineTo(...at(40, 46))
    .cubicTo(...at(32, 42), ...at(24, 34), ...at(20, 26))
    .lineTo(...at(26, 20))
    .lineTo(...at(18, 6))
    .close();
  c.fillPath(shape, paint);
}

function phoneCallIcon(): Buffer {
  const c = new Canvas(64, 64);
  handset(c, 32, 32, 50, WHITE);
  return png(c);
}

function daydreamIcon(): Buffer {
  const c = new Canvas(96, 96);
  const cloud = new Path().circle(30, 52, 16).circle(48, 40, 20).circle(66, 52, 16).roundRect(20, 50, 58, 20, 10);
  c.fillPath(cloud, WHITE);
  c.fillPath(heart(48, 52, 9), hex('#000000', 0.3));
  // Two shrinking puffs lead down and left from the cloud, which makes it a thought bubble.
  for (const [x, y, r] of [
    [20, 80, 4],
    [12, 88, 2.5],
  ] as const)
    c.fillPath(new Path().circle(x, y, r), WHITE);
  return png(c);
}

function flashbackIcon(): Buffer {
  const c = new Canvas(96, 96);
  // From -0.1π to 1.55π is 297 degrees, which leaves the ring open by 63 degrees at the upper
  // right.
  strokePolyline(c, arc(48, 48, 30, -Math.PI * 0.1, Math.PI * 1.55), 7);
  // The arrow head at the open end turns the ring backwards.
  const end = arc(48, 48, 30, Math.PI * 1.55, Math.PI * 1.55, 0)[0];
  c.fillPath(
    new Path().polygon([
      [end[0] - 12, end[1] - 4],
      [end[0] + 8, end[1] - 12],
      [end[0] + 4, end[1] + 10],
    ]),
    WHITE,
  );
  // Both clock hands are one line bent at the centre, (48, 48).
  strokePolyline(
    c,
    [
      [48, 30],
      [48, 48],
      [60, 56],
    ],
    6,
  );
  return png(c);
}

function confessionalIcon(): Buffer {
  const c = new Canvas(96, 96);
  c.fillPath(new Path().roundRect(10, 28, 56, 40, 9), WHITE);
  // The lens starts at x = 64, 2 pixels inside the body's right edge at 66, so the two join.
  c.fillPath(
    new Path().polygon([
      [64, 48],
      [86, 32],
      [86, 64],
    ]),
    WHITE,
  );
  c.fillPath(new Path().circle(26, 42, 6), hex('#000000', 0.35));
  return png(c);
}

function defaultCharacter(): Buffer {
  const c = new Canvas(160, 160);
  const paint: RGBA = soft(0.92);
  c.fillPath(new Path().ellipse(80, 58, 30, 36), paint);
  // The shoulders mirror about x = 80, so a point moved on one side needs its partner moved too.
  // The body runs down to the picture's bottom edge and is cut off there.
  const torso = new Path()
    .moveTo(44, 112)
    .cubicTo(54, 98, 66, 96, 80, 96)
    .cubicTo(94, 96, 106, 98, 116, 112)
    .cubicTo(126, 124, 130, 140, 132, 160)
    .lineTo(28, 160)
    .cubicTo(30, 140, 34, 124, 44, 112)
    .close();
  c.fillPath(torso, paint);
  return png(c);
}

// A quiet pattern of hearts, sparks and dots; the chat view tints it with the story's colours.
function chatBackground(): Buffer {
  const width = 360;
  const height = 640;
  const c = new Canvas(width, height);
  // A fixed seed in place of `Math.random` makes each run draw the same pattern.
  let seed = 7;
  const random = () => {
    // The product stays far below 2^53, so the arithmetic is exact. The modulus is prime and the
    // seed starts above zero, so it can't fall to 0 and get stuck there.
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  // Sixteen rows of 40 and six columns of 60 fill the 640 by 360 picture. Each cell takes five
  // random numbers, whichever shape it draws; one more or fewer in a branch, or a change in their
  // order, would redraw all the cells after it.
  for (let row = 0; row < 16; row += 1) {
    for (let col = 0; col < 6; col += 1) {
      // Odd rows move half a column right, which breaks up the grid, and the random part shifts a
      // shape by up to 8. The first number is about 0.00005, so the first shape stands at about 30
      // - 8 = 22.
      const x = col * 60 + 30 + (row % 2) * 30 + (random() - 0.5) * 16;
      const y = row * 40 + 20 + (random() - 0.5) * 12;
      const kind = Math.floor(random() * 3);
      const alpha = 0.18 + random() * 0.22;
      if (kind === 0) c.fillPath(heart(x, y, 5 + random() * 4), soft(alpha));
      else if (kind === 1) c.fillPath(new Path().circle(x, y, 2 + random() * 2), soft(alpha));
      else {
        // A spark is two thin diamonds crossed, one upright and one lying flat, each 0.3 as wide
        // as it is long.
        const s = 4 + random() * 3;
        c.fillPath(
          new Path().polygon([
            [x, y - s],
            [x + s * 0.3, y],
            [x, y + s],
            [x - s * 0.3, y],
          ]),
          soft(alpha),
        );
        c.fillPath(
          new Path().polygon([
            [x - s, y],
            [x, y - s * 0.3],
            [x + s, y],
            [x, y + s * 0.3],
          ]),
          soft(alpha),
        );
      }
    }
  }
  return png(c);
}

/** A touch point: a dot inside rings, as a finger leaves it on glass. */
function touch(c: Canvas, x: number, y: number): void {
  // The rings cover radii 28 to 32 and 17.5 to 22.5 and the dot ends at 11, so clear bands remain
  // between them.
  ring(c, x, y, 30, 4, soft(0.3));
  ring(c, x, y, 20, 5, soft(0.6));
  c.fillPath(new Path().circle(x, y, 11), WHITE);
}

function chevron(c: Canvas, x: number, y: number, size: number, pointsLeft: boolean): void {
  // (x, y) is the tip, and the arms trail away from the direction it points in: right of the tip
  // for a left-pointing one.
  const dx = pointsLeft ? size : -size;
  strokePolyline(
    c,
    [
      [x + dx, y - size],
      [x, y],
      [x + dx, y + size],
    ],
    7,
  );
}

function gestureNext(): Buffer {
  const c = new Canvas(144, 144);
  touch(c, 58, 72);
  chevron(c, 118, 72, 14, false);
  return png(c);
}

function gestureBack(): Buffer {
  const c = new Canvas(144, 144);
  // The bar stands for the screen's left edge; from there the chevron's arms end at x = 48 and the
  // touch rings begin at 58, apart from their stroke widths.
  c.fillPath(new Path().roundRect(8, 16, 8, 112, 4), soft(0.55));
  chevron(c, 34, 72, 14, true);
  touch(c, 90, 72);
  return png(c);
}

function gesturePause(): Buffer {
  const c = new Canvas(144, 144);
  ring(c, 72, 72, 54, 4, soft(0.25));
  ring(c, 72, 72, 42, 6, soft(0.55));
  // The bars cover 56 to 67 and 77 to 88, even about the centre at 72.
  c.fillPath(new Path().roundRect(56, 50, 11, 44, 4).roundRect(77, 50, 11, 44, 4), WHITE);
  return png(c);
}

function narrationMenu(): Buffer {
  const c = new Canvas(120, 120);
  // The ring's outer edge is at 52 + 2 = 54, the same as the dark disc's, so neither sticks out
  // past the other.
  c.fillPath(new Path().circle(60, 60, 54), hex('#000000', 0.28));
  ring(c, 60, 60, 52, 4, soft(0.9));
  for (const y of [42, 60, 78]) c.fillPath(new Path().roundRect(34, y - 4, 52, 8, 4), WHITE);
  return png(c);
}

function gestureReminder(): Buffer {
  const c = new Canvas(72, 72);
  ring(c, 36, 36, 30, 3, soft(0.35));
  ring(c, 36, 36, 20, 4, soft(0.7));
  c.fillPath(new Path().circle(36, 36, 10), WHITE);
  return png(c);
}

function shareCapture(): Buffer {
  const c = new Canvas(72, 72);
  // The hump overlaps the body by 4 pixels, from y = 20 to 24, so they read as one camera.
  c.fillPath(new Path().roundRect(6, 20, 60, 42, 8).roundRect(24, 12, 24, 12, 4), WHITE);
  c.fillPath(new Path().circle(36, 41, 13), hex('#000000', 0.45));
  // The smaller white disc goes on after the dark one and leaves a dark ring 5 pixels wide as the
  // lens.
  c.fillPath(new Path().circle(36, 41, 8), WHITE);
  return png(c);
}

function arrowRight(): Buffer {
  const c = new Canvas(48, 48);
  // The tip is at (32, 24), with both arms 14 back and 14 up or down.
  strokePolyline(
    c,
    [
      [18, 10],
      [32, 24],
      [18, 38],
    ],
    5,
  );
  return png(c);
}

/** File paths under src/assets/images, with their pictures. */
export const narrationPictures: Readonly<Record<string, () => Buffer>> = {
  'story/section/icon/sms-icon.png': smsIcon,
  'story/section/icon/phone-call-icon.png': phoneCallIcon,
  'story/section/icon/daydream-icon.png': daydreamIcon,
  'story/section/icon/flashback-icon.png': flashbackIcon,
  'story/section/icon/confessional-icon.png': confessionalIcon,
  'story/default-character.png': defaultCharacter,
  'story/reader/chat-background.png': chatBackground,
  'story/gesture/gesture-next.png': gestureNext,
  'story/gesture/gesture-back.png': gestureBack,
  'story/gesture/gesture-pause.png': gesturePause,
  'story/menu/narration-menu.png': narrationMenu,
  'story/menu/gesture-reminder.png': gestureReminder,
  'story/menu/share-capture.png': shareCapture,
  'story/menu/arrow-right.png': arrowRight,
};
