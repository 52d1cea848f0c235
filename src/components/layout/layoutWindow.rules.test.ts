/*
 * Checks which window size the layout uses on each platform, and that the overlay layer for a size
 * is cached.
 */
import { layoutWindowSize, windowLayer } from './layoutWindow.rules';

const START = { width: 390, height: 844 };
const WIDER = { width: 820, height: 1180 };

describe('the size the layout is drawn for', () => {
  // A zero-sized browser window counts as unmeasured, so the start size stands in for it.
  test.each([
    ['a browser follows its window', 'web', WIDER, WIDER],
    ['a browser window not measured yet keeps the start size', 'web', { width: 0, height: 0 }, START],
    ['a phone keeps the size it started with', 'ios', WIDER, START],
    ['an Android phone too', 'android', WIDER, START],
  ] as const)('%s', (_name, os, current, expected) => {
    expect(layoutWindowSize(os, START, current)).toEqual(expected);
  });
});

describe('the layer over the window', () => {
  test('covers the size it is given from the top left corner', () => {
    expect(windowLayer(WIDER)).toEqual({ position: 'absolute', top: 0, left: 0, width: 820, height: 1180 });
  });

  // The spread makes a different object with equal numbers, so this passes only if layers are
  // looked up by width and height, not by object identity.
  test('is the same object while the size holds, a new one for a new size', () => {
    const first = windowLayer(START);
    expect(windowLayer({ ...START })).toBe(first);
    expect(windowLayer(WIDER)).not.toBe(first);
  });
});
