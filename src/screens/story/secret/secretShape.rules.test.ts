import { circleDiameter, isUnlockOffset, rippleTop } from './secretShape.rules';

describe('the unlock gesture', () => {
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
