// The live show's spotlight: two stage lights swing in from the upper corners, meet on the
// centre and light a pool on the floor; played once, it ends lit.
import { animation, ellipse, fill, group, keys, polygonShape, rgb, shapeLayer, still } from '../lottie';

const SIZE = 400;
const FRAMES = 48;
const WARM = '#FFF1D6';

/** A cone from its lamp (at the origin) down to `length`, soft at its edges. */
function cone(length: number, spread: number) {
  const layers = [1, 0.7, 0.45].map((width, index) =>
    group(`cone${index}`, [
      polygonShape([
        [-6 * width, 0],
        [6 * width, 0],
        [length * spread * width, length],
        [-length * spread * width, length],
      ]),
      fill(rgb(WARM), [10, 14, 20][index]),
    ]),
  );
  return layers;
}

function lamp(name: string, x: number, from: number, to: number) {
  return shapeLayer(
    name,
    cone(SIZE * 0.95, 0.28),
    { ip: 0, op: FRAMES },
    {
      p: still([x, -10, 0]),
      r: keys([
        { t: 0, s: [from] },
        { t: 30, s: [to] },
      ]),
      o: keys([
        { t: 0, s: [0] },
        { t: 12, s: [100] },
      ]),
    },
  );
}

export function spotlightAnimation() {
  const pool = shapeLayer(
    'pool',
    [
      group('outer', [{ ...ellipse(1), s: still([SIZE * 0.7, SIZE * 0.16]) }, fill(rgb(WARM), 18)]),
      group('inner', [{ ...ellipse(1), s: still([SIZE * 0.42, SIZE * 0.09]) }, fill(rgb(WARM), 30)]),
    ],
    { ip: 0, op: FRAMES },
    {
      p: still([SIZE / 2, SIZE * 0.88, 0]),
      s: keys([
        { t: 18, s: [20, 20, 100] },
        { t: 40, s: [100, 100, 100] },
      ]),
      o: keys([
        { t: 18, s: [0] },
        { t: 36, s: [100] },
      ]),
    },
  );
  // The lamps hang outside the upper corners and end pointing at the centre of the floor.
  const left = lamp('left lamp', SIZE * 0.08, 10, -24);
  const right = lamp('right lamp', SIZE * 0.92, -10, 24);
  return animation({ name: 'Spotlight', version: '5.7.4', width: SIZE, height: SIZE, frameRate: 30, frames: FRAMES }, [
    left,
    right,
    pool,
  ]);
}
