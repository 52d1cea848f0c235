/*
 * Checks the ring's geometry as plain numbers, without rendering. A level becomes a percentage
 * that sets the rotation of both half-ring layers, and separately an angle that places the tag.
 * Results in sevenths or from sines are compared approximately, since floating point does not give
 * them exactly.
 */
import { IntimacyLevelAvatarLayout } from './IntimacyLevelAvatarLayout';
import {
  avatarSide,
  firstLayerRotation,
  levelAngle,
  levelPercent,
  levelUpTagAngles,
  secondLayer,
  tagOffsets,
} from './intimacyAvatar.rules';

describe('ring layers', () => {
  // Columns: level, percentage, first layer's rotation, second layer. Level 4 gives 400/7, about
  // 57.1: the first layer's share is clamped at 50, so it stops at -180 + 180 = 0, and the
  // remaining 7.1 percent turns the white layer.
  test.each([
    ['absent', undefined, 0, -180, { rotation: -180, tint: 'secondary' }],
    ['0: track only', 0, 0, -180, { rotation: -180, tint: 'secondary' }],
    ['1', 1, 100 / 7, -180 + (3.6 * 100) / 7, { rotation: -180, tint: 'secondary' }],
    ['4: right half lit, left turned in white', 4, 400 / 7, 0, { rotation: 3.6 * (400 / 7 - 50), tint: 'white' }],
    ['7: closed circle', 7, 100, 0, { rotation: 180, tint: 'white' }],
  ])('level %s', (_name, level, percent, first, second) => {
    expect(levelPercent(level)).toBeCloseTo(percent, 6);
    expect(firstLayerRotation(levelPercent(level))).toBeCloseTo(first, 6);
    const layer = secondLayer(levelPercent(level));
    expect(layer.tint).toBe(second.tint);
    expect(layer.rotation).toBeCloseTo(second.rotation, 6);
  });

  test('level 4 turns the white layer by about 25.7 degrees', () => {
    expect(secondLayer(levelPercent(4)).rotation).toBeCloseTo(25.714, 2);
  });
});

describe('tag position', () => {
  // The side is 0.33 × 360 = 118.8, and the radius is (0.5 - 0.3 / 2) = 0.35 of it, 41.58.
  test('a small avatar on a 360-point window: side 118.8, tag radius 41.58', () => {
    const side = avatarSide(IntimacyLevelAvatarLayout.Small, 360);
    expect(side).toBeCloseTo(118.8, 6);
    // At 12 o'clock the tag is at the top, centred: right offset = radius.
    expect(tagOffsets(0, side).top).toBeCloseTo(0, 6);
    expect(tagOffsets(0, side).right).toBeCloseTo(41.58, 6);
    // At 3 o'clock it touches the right edge, halfway down.
    expect(tagOffsets(Math.PI / 2, side).top).toBeCloseTo(41.58, 6);
    expect(tagOffsets(Math.PI / 2, side).right).toBeCloseTo(0, 6);
  });

  // Level 7 is a full turn, 2π, so its sine and cosine match those of angle 0 up to rounding.
  test("the highest level brings the tag back to 12 o'clock", () => {
    const at7 = tagOffsets(levelAngle(7), 100);
    const at0 = tagOffsets(0, 100);
    expect(at7.top).toBeCloseTo(at0.top, 6);
    expect(at7.right).toBeCloseTo(at0.right, 6);
  });

  // Going to level 1 starts from level 0, angle 0. Quarters are exact in binary, so the first four
  // compare with toEqual; the last, about 0.898, lies just past 0.75.
  test('the level-up path: three quarter-radian steps, then the new level', () => {
    const angles = levelUpTagAngles(1);
    expect(angles.slice(0, 4)).toEqual([0, 0.25, 0.5, 0.75]);
    expect(angles[4]).toBeCloseTo((2 * Math.PI) / 7, 6);
    expect((angles[4] * 180) / Math.PI).toBeCloseTo(51.43, 2);
  });
});
