/*
 * Checks the gesture and keyhole geometry against worked numbers. Apart from the unmeasured cases,
 * the gesture uses H = 100, so offsets run from 28 at the start down to 0 when fully pulled. The
 * keyhole cases fit the 360 × 400 drawing into boxes of other proportions, then check that its
 * doubled foot clears the texts.
 */
import { circleDiameter, isUnlockOffset, keyholeGeometry, rippleTop, unlockTextsDrop } from './secretShape.rules';

describe('the unlock gesture', () => {
  // The limit is inclusive: 10 unlocks and 10.5 does not. With H at 0 an offset of 0 would meet it
  // too, so the height check must refuse.
  test.each([
    [10, 100, true],
    [10.5, 100, false],
    [0, 100, true],
    [28, 100, false],
    [0, 0, false],
  ])('offset %p with H %p unlocks: %p', (offset, height, unlocks) => {
    expect(isUnlockOffset(offset, height)).toBe(unlocks);
  });

  test.each([
    ['at the start', 28, 0.142],
    ['at the threshold', 10, 0.1221],
    ['fully pulled', 0, 0.111],
  ])('the circle %s is about %p H wide', (_name, offset, ratio) => {
    expect(circleDiameter(offset, 100)).toBeCloseTo(ratio * 100, 1);
  });

  test('no circle before the picture is measured', () => {
    expect(circleDiameter(28, 0)).toBe(0);
  });

  test('the ripples move down with the circle', () => {
    expect(rippleTop(28, 100)).toBe(-74);
    expect(rippleTop(10, 100)).toBe(-56);
  });
});

describe('the keyhole', () => {
  test.each([
    ['a box of its own proportions', 360, 400, 1],
    ['a wide box: fitted to the height', 720, 400, 1],
    ['a tall box: fitted to the width', 180, 400, 0.5],
  ])('in %s it is drawn contained and centred', (_, width, height, scale) => {
    const { disc, foot } = keyholeGeometry(width, height);
    expect(disc.size).toBeCloseTo(192 * scale);
    expect(disc.left + disc.size / 2).toBeCloseTo(width / 2);
    expect(foot.centreX).toBeCloseTo(width / 2);
    expect(foot.bottomWidth).toBeGreaterThan(foot.topWidth);
    // The foot meets the disc: it starts above the disc's lowest point.
    expect(foot.top).toBeLessThan(disc.top + disc.size);
    expect(foot.top + foot.height).toBeLessThanOrEqual(height);
  });

  test('an unmeasured box draws nothing', () => {
    expect(keyholeGeometry(0, 0).disc.size).toBe(0);
  });

  // For 360 × 400 the foot ends at 344, 144 below the centre, so doubled it reaches 200 + 288 =
  // 488. The texts start at 450 plus a drop of 46, which is 496: exactly the 8 kept free.
  test.each([
    [360, 400],
    [320, 180],
    [820, 300],
  ])('doubled in a %d × %d box, its foot ends above the texts moved down under it', (width, height) => {
    const { foot } = keyholeGeometry(width, height);
    const footBottom = height / 2 + (foot.top + foot.height - height / 2) * 2;
    // The texts start under the area, an eighth of the box below it, plus the drop.
    expect(height + height / 8 + unlockTextsDrop(width, height)).toBeGreaterThanOrEqual(footBottom + 8);
  });

  test('nothing moves before the box is measured', () => {
    expect(unlockTextsDrop(0, 0)).toBe(0);
  });
});
