/*
 * Checks the camera rules as plain functions, without drawing anything: the table of moves, the
 * curves and mappings that shape them, and the decisions to start or stop a layer. Most cases look
 * a move up by name in the real table, so changing a duration, delay or range there means changing
 * the expected numbers here as well.
 */
import {
  cameraChange,
  cameraLayers,
  convertEmotionToAnimationType,
  easing,
  getAnimationNarrationImageConfig,
  imageNarrationAnimationConfigs,
  mapThrough,
  moveDuration,
  startsOnCreate,
} from './cameraAnimations';

const config = getAnimationNarrationImageConfig;

// The last two rows take the fallback: an emotion the table does not list, and no emotion, both
// give the idle zoom.
test.each([
  ['anger', 'vibration'],
  ['fear', 'vibration'],
  ['happy', 'zoom'],
  ['laughter', 'zoom'],
  ['sadness', 'zoom'],
  ['passion', 'bounce'],
  ['suspense', 'bounce'],
  ['joy', 'loop'],
  [undefined, 'loop'],
])('the emotion %s moves the camera by %s', (emotion, move) => {
  expect(convertEmotionToAnimationType(emotion)).toBe(move);
});

test('the table in order, every scale starting at 1.1, and the moves lasting what they should', () => {
  expect(imageNarrationAnimationConfigs.map((c) => c.type)).toEqual(['loop', 'vibration', 'zoom', 'bounce']);
  for (const c of imageNarrationAnimationConfigs) {
    expect(c.outputZ[0]).toBe(1.1);
    // `moveDuration` counts with the Z duration alone, which holds only while Z is the axis that
    // ends each move.
    expect(c.mainLoop).toBe('loopZ');
  }
  // Delay plus cycles times two half-cycles: 1500 + 2 × 2 × 300 = 2700, 300 + 1 × 2 × 1800 = 3900
  // and 500 + 2 × 2 × 600 = 2900.
  expect([config('vibration'), config('zoom'), config('bounce')].map(moveDuration)).toEqual([2700, 3900, 2900]);
  expect(moveDuration(config('loop'))).toBe(Number.POSITIVE_INFINITY);
  expect(config('spin')).toBe(config('loop'));
});

// 'easeOut' mirrors 'easeIn', hence 0.685 = 1 - 0.315. 'easeInOut' squeezes 'easeIn' into its
// first half: at 0.25 it is the curve's value at 0.5, halved. The unknown name 'bouncy' falls back
// to linear.
describe('easing curves', () => {
  test.each([
    ['easeIn', 0.5, 0.315],
    ['easeOut', 0.5, 0.685],
    ['easeInOut', 0.25, 0.1577],
    ['easeInOut', 0.5, 0.5],
    ['linear', 0.3, 0.3],
    ['bouncy', 0.3, 0.3],
  ])('%s at %p', (name, t, value) => {
    expect(easing(name)(t)).toBeCloseTo(value, 2);
  });

  test.each(['easeIn', 'easeOut', 'easeInOut', 'linear'])('%s runs from 0 to 1 without going back', (name) => {
    const curve = easing(name);
    expect(curve(0)).toBeCloseTo(0, 6);
    expect(curve(1)).toBeCloseTo(1, 6);
    // The tiny allowance absorbs rounding, since the curve is found by bisection.
    for (let i = 1; i <= 100; i += 1) expect(curve(i / 100)).toBeGreaterThanOrEqual(curve((i - 1) / 100) - 1e-9);
  });
});

// 0.05 lies halfway between the points 0 and -4, giving -2; 0.15 lies halfway between -4 and 3,
// giving -0.5. Values outside 0 to 1 are held at the end points, which are both 0.
test.each([
  [0.05, -2],
  [0.15, -0.5],
  [1, 0],
  [-1, 0],
  [2, 0],
])('the shake maps X %p to %p points', (x, shift) => {
  const shake = config('vibration');
  expect(mapThrough(x, shake.inputX, shake.outputX)).toBeCloseTo(shift, 6);
});

// The layers are nested, so their scales multiply instead of adding up.
test('at rest the picture is enlarged by 1.21: outer 1.1 times inner 1.1', () => {
  const { outer, inner } = cameraLayers(undefined, true);
  expect(
    mapThrough(0, outer.config.inputZ, outer.config.outputZ) * mapThrough(0, inner.config.inputZ, inner.config.outputZ),
  ).toBeCloseTo(1.21, 6);
});

// At most one of the two layers plays, and the outer one keeps the idle configuration even while
// an emotion is in force.
describe('the two layers of the frame', () => {
  test.each([
    ['no emotion, playing: the drift runs', undefined, true, 'loop', true, false],
    ['an emotion, playing: the drift stops, the move plays', 'anger', true, 'vibration', false, true],
    ['in an SMS (not playing): nothing drifts', undefined, false, 'loop', false, false],
    ['an unknown emotion: only the drift', 'joy', true, 'loop', true, false],
  ])('%s', (_, emotion, play, type, outerPlays, innerPlays) => {
    const layers = cameraLayers(emotion, play);
    expect(layers.type).toBe(type);
    expect(layers.outer.play).toBe(outerPlays);
    expect(layers.inner.play).toBe(innerPlays);
    expect(layers.outer.config.type).toBe('loop');
  });
});

describe('a layer', () => {
  test.each([
    ['idle', 'loop', true, true],
    ['idle', 'loop', false, false],
    ['emotion', 'loop', true, false],
    ['emotion', 'zoom', true, true],
    ['emotion', 'zoom', false, false],
  ] as const)('%s with %s, playing %p, starts when made: %p', (role, type, play, starts) => {
    expect(startsOnCreate(role, config(type), play)).toBe(starts);
  });

  const at = (type: string, play: boolean) => ({ config: config(type), play });
  // The second row starts a move with the play flag off, because a new move is looked at before
  // the flag. In the fourth, the return to the idle zoom wins over a changed flag, so the running
  // zoom is left to finish.
  test.each([
    ['emotion', at('loop', false), at('vibration', false), 'startAfterDelay'],
    ['emotion', at('vibration', false), at('zoom', false), 'startAfterDelay'],
    ['emotion', at('vibration', true), at('vibration', true), 'none'],
    ['emotion', at('zoom', true), at('loop', false), 'none'],
    ['emotion', at('loop', false), at('loop', true), 'none'],
    ['idle', at('loop', true), at('loop', false), 'stop'],
    ['idle', at('loop', false), at('loop', true), 'startNow'],
  ] as const)('%s: %j → %j: %s', (role, previous, next, change) => {
    expect(cameraChange(role, previous, next)).toBe(change);
  });
});
