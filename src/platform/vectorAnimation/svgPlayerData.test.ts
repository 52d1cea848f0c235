/*
 * Checks that `forSvgPlayer` wraps plain-number keyframe values in lists at any depth, leaves
 * other values alone and does not touch its input.
 */
import { forSvgPlayer } from './svgPlayerData';
import type { VectorAnimationData } from './types';

/**
 * Builds an animated property with keyframes ten frames apart: `animated(0, 100)` gives s 0 at t 0
 * and s 100 at t 10.
 */
const animated = (...values: unknown[]) => ({
  a: 1,
  k: values.map((s, t) => ({ t: t * 10, s, i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } })),
});

// A fade-in heart in a group, as the loading screen's start animation is written.
const fixture = (): VectorAnimationData => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 30,
  w: 100,
  h: 100,
  layers: [
    {
      ty: 4,
      nm: 'heart',
      ks: { o: animated(0, 100), r: { a: 0, k: 0 }, s: animated([0, 0, 100], [100, 100, 100]) },
      shapes: [
        {
          ty: 'gr',
          it: [
            { ty: 'st', c: { a: 0, k: [1, 0, 0, 1] }, w: { a: 1, k: [{ t: 0, s: 1, e: 4 }, { t: 20 }] } },
            { ty: 'tr', o: { a: 0, k: 100 } },
          ],
        },
      ],
    },
  ],
});

describe('forSvgPlayer', () => {
  // The stroke width sits inside a group, so it is reached only by recursion. Its last keyframe
  // has neither `s` nor `e` and gains neither; the `{}` only holds the place of the group's second
  // item.
  test('one-number keyframes become one-element lists wherever they are, start and end alike', () => {
    const [layer] = forSvgPlayer(fixture()).layers;
    expect(layer).toMatchObject({
      ks: { o: { k: [{ s: [0] }, { s: [100] }] } },
      shapes: [{ it: [{ w: { k: [{ s: [1], e: [4] }, { t: 20 }] } }, {}] }],
    });
  });

  test('lists, still values and the caller’s data are left as they are', () => {
    const data = fixture();
    // Text taken beforehand reveals a change made in place, which comparing the object with itself
    // could not.
    const before = JSON.stringify(data);
    const [layer] = forSvgPlayer(data).layers;
    expect(layer).toMatchObject({
      ks: { r: { a: 0, k: 0 }, s: { k: [{ s: [0, 0, 100] }, { s: [100, 100, 100] }] } },
      shapes: [{ it: [{}, { o: { a: 0, k: 100 } }] }],
    });
    expect(JSON.stringify(data)).toBe(before);
  });
});
