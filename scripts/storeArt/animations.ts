// The store's looping animations: light rays turning behind a reward, stars twinkling over
// a pack, and the daily gift (a glow behind, the box itself, sparkles in front).
import { animation, ellipse, fill, group, keys, polygonShape, rgb, shapeLayer, still } from '../lottie';

const SIZE = 400;
const CENTER = [SIZE / 2, SIZE / 2, 0];

/** Soft beams all round the centre, turning once per loop; `offset` turns the set. */
export function raysAnimation(offset: number, color: string) {
  // At 30 frames a second one turn takes 8 seconds.
  const frames = 240;
  const beams = 12;
  const beam = (index: number) => {
    // Twelve beams stand 30 degrees apart. Each reaches 0.09 radians to either side of its angle,
    // about 10 degrees in all, which leaves a gap of nearly 20 degrees before the next.
    const a = (Math.PI * 2 * index) / beams;
    const spread = 0.09;
    // This is 300 units, more than the 283 from the centre to a corner, so the outer ends of the
    // beams stay off the canvas at every angle.
    const far = SIZE * 0.75;
    return group(`beam${index}`, [
      polygonShape([
        [0, 0],
        [Math.cos(a - spread) * far, Math.sin(a - spread) * far],
        [Math.cos(a + spread) * far, Math.sin(a + spread) * far],
      ]),
      fill(rgb(color), index % 2 === 0 ? 55 : 30),
    ]);
  };
  // The easing handles make the rotation linear, so the speed does not dip where the loop
  // restarts. The turn ends exactly 360 degrees after `offset` and the opacity returns to 70, so
  // the last frame matches the first.
  const layer = shapeLayer(
    'rays',
    Array.from({ length: beams }, (_, index) => beam(index)),
    { ip: 0, op: frames },
    {
      p: still(CENTER),
      r: {
        a: 1,
        k: [
          { t: 0, s: [offset], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
          { t: frames, s: [offset + 360] },
        ],
      },
      o: keys([
        { t: 0, s: [70] },
        { t: frames / 2, s: [100] },
        { t: frames, s: [70] },
      ]),
    },
  );
  return animation({ name: 'Rays', version: '5.7.4', width: SIZE, height: SIZE, frameRate: 30, frames }, [layer]);
}

/**
 * Eight points 45 degrees apart alternate between the full radius and 0.3 of it, which gives four
 * long tips, the first pointing up. With size 10 the first point is (0, -10) and the second about
 * (2.1, -2.1).
 */
function starShape(size: number) {
  const points: number[][] = [];
  for (let i = 0; i < 8; i += 1) {
    const r = i % 2 === 0 ? size : size * 0.3;
    const a = (Math.PI * i) / 4 - Math.PI / 2;
    points.push([Math.cos(a) * r, Math.sin(a) * r]);
  }
  return polygonShape(points);
}

/** Stars that grow, twinkle and fade at their own times over the whole frame. */
export function starsAnimation(width: number, height: number, spots: readonly number[][], color = '#FFFFFF') {
  const frames = 90;
  // Each spot is x, y, size and the frame at which its star starts to grow. With a shift of 20 it
  // is full at frame 35 and gone at 50. Keep shifts above 0 and below 60, so that the key times
  // rise strictly up to frame 90. The star has no size at both ends of the loop, which hides the
  // jump in rotation from 90 back to 0.
  const layers = spots.map(([x, y, size, shift], index) =>
    shapeLayer(
      `star${index}`,
      [group('star', [starShape(size), fill(rgb(color))])],
      { ip: 0, op: frames },
      {
        p: still([x, y, 0]),
        s: keys([
          { t: 0, s: [0, 0, 100] },
          { t: shift, s: [0, 0, 100] },
          { t: shift + 15, s: [100, 100, 100] },
          { t: shift + 30, s: [0, 0, 100] },
          { t: frames, s: [0, 0, 100] },
        ]),
        r: keys([
          { t: 0, s: [0] },
          { t: frames, s: [90] },
        ]),
      },
    ),
  );
  return animation({ name: 'Stars', version: '5.7.4', width, height, frameRate: 30, frames }, layers);
}

/** The gift box: a pink box with a gold ribbon and bow, breathing and wiggling. */
export function giftAnimation() {
  const frames = 90;
  // Coordinates are relative to the layer's origin, with y growing downwards. The lid ends at -5
  // while the body begins at -10, so the two overlap and no gap shows between them. The ribbon
  // runs from the lid's top at -50 to the body's bottom at 110; move these edges together.
  const box = [
    group('shadow', [ellipse(170), fill(rgb('#000000'), 25)], { p: still([0, 116]), s: still([100, 22]) }),
    group('body', [
      polygonShape([
        [-80, -10],
        [80, -10],
        [80, 110],
        [-80, 110],
      ]),
      fill(rgb('#EF1C7C')),
    ]),
    group('body shade', [
      polygonShape([
        [20, -10],
        [80, -10],
        [80, 110],
        [20, 110],
      ]),
      fill(rgb('#A7005C'), 45),
    ]),
    group('lid', [
      polygonShape([
        [-95, -50],
        [95, -50],
        [95, -5],
        [-95, -5],
      ]),
      fill(rgb('#FF2286')),
    ]),
    group('ribbon', [
      polygonShape([
        [-14, -50],
        [14, -50],
        [14, 110],
        [-14, 110],
      ]),
      fill(rgb('#FFE587')),
    ]),
    group('ribbon lid', [
      polygonShape([
        [-95, -34],
        [95, -34],
        [95, -20],
        [-95, -20],
      ]),
      fill(rgb('#F4C04A')),
    ]),
    group('bow left', [ellipse(60, [-34, -70]), fill(rgb('#FFE587'))], { s: still([100, 60]) }),
    group('bow right', [ellipse(60, [34, -70]), fill(rgb('#FFE587'))], { s: still([100, 60]) }),
    group('knot', [ellipse(30, [0, -58]), fill(rgb('#F4C04A'))]),
  ];
  // The box squashes at frame 20, stretches at 40 and is back at its normal size by 60, before the
  // wiggle starts at 62, so the two movements do not mix. Scale and rotation both end as they
  // began, which lets the animation loop without a jump.
  const layer = shapeLayer(
    'gift',
    box,
    { ip: 0, op: frames },
    {
      p: still([SIZE / 2, SIZE / 2 + 20, 0]),
      s: keys([
        { t: 0, s: [100, 100, 100] },
        { t: 20, s: [106, 94, 100] },
        { t: 40, s: [97, 104, 100] },
        { t: 60, s: [100, 100, 100] },
        { t: frames, s: [100, 100, 100] },
      ]),
      r: keys([
        { t: 0, s: [0] },
        { t: 62, s: [0] },
        { t: 68, s: [-5] },
        { t: 74, s: [5] },
        { t: 80, s: [-3] },
        { t: frames, s: [0] },
      ]),
    },
  );
  return animation({ name: 'Gift', version: '5.7.4', width: SIZE, height: SIZE, frameRate: 30, frames }, [layer]);
}

/** The glow behind the gift, pulsing. */
export function giftGlowAnimation() {
  // The same length and frame rate as the gift keep the two loops in step when they start
  // together.
  const frames = 90;
  // The scale goes from 85 to 100 at frame 45 and back to 85, so the pulse closes on itself.
  const layer = shapeLayer(
    'glow',
    [
      group('outer', [ellipse(380), fill(rgb('#FF92C4'), 25)]),
      group('inner', [ellipse(250), fill(rgb('#FFE587'), 30)]),
    ],
    { ip: 0, op: frames },
    {
      p: still(CENTER),
      s: keys([
        { t: 0, s: [85, 85, 100] },
        { t: frames / 2, s: [100, 100, 100] },
        { t: frames, s: [85, 85, 100] },
      ]),
    },
  );
  return animation({ name: 'Gift glow', version: '5.7.4', width: SIZE, height: SIZE, frameRate: 30, frames }, [layer]);
}
