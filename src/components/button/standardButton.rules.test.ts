/*
 * Pins down the button's look: frame, label colour, width fraction and label points. The functions
 * are pure, so a row is just arguments and literal results. Colours are written out instead of
 * being read from the theme, so changing a theme colour used here makes these rows fail.
 */
import { ButtonSize } from './ButtonSize';
import { StandardButtonLayout } from './StandardButtonLayout';
import { frameLook, labelColorFor, labelPoints, maxWidthFraction } from './standardButton.rules';

describe('frame look', () => {
  // A given colour replaces both border and fill, except in Filled, which has no border to colour.
  // The last row shows that no layout at all means Filled.
  test.each([
    [StandardButtonLayout.Default, undefined, { borderColor: 'white', backgroundColor: 'white', borderWidth: 4 }],
    [StandardButtonLayout.Default, '#123456', { borderColor: '#123456', backgroundColor: '#123456', borderWidth: 4 }],
    [StandardButtonLayout.Bordered, undefined, { borderColor: '#FF92C4', backgroundColor: 'white', borderWidth: 2 }],
    [StandardButtonLayout.Bordered, '#123456', { borderColor: '#123456', backgroundColor: '#123456', borderWidth: 2 }],
    [StandardButtonLayout.Bordered, '', { borderColor: '#FF92C4', backgroundColor: 'white', borderWidth: 2 }],
    [StandardButtonLayout.Filled, undefined, { borderColor: undefined, backgroundColor: '#EF1C7C', borderWidth: 0 }],
    [StandardButtonLayout.Filled, '#123456', { borderColor: undefined, backgroundColor: '#123456', borderWidth: 0 }],
    [undefined, undefined, { borderColor: undefined, backgroundColor: '#EF1C7C', borderWidth: 0 }],
  ])('%s with colour %p', (layout, color, expected) => {
    // `toMatchObject` ignores keys that a row does not list, so the rounding flag is left to the
    // next test.
    expect(frameLook(layout, color)).toMatchObject(expected);
  });

  test('only the bordered frame snaps its border to the pixel grid', () => {
    // Runs through the enum itself, so a new layout that rounds its border fails here until it is
    // listed.
    expect(Object.values(StandardButtonLayout).filter((layout) => frameLook(layout).roundBorderToPixels)).toEqual([
      StandardButtonLayout.Bordered,
    ]);
  });
});

// Default and Bordered fall back to pink because their own fill is white; Filled is pink and falls
// back to white.
test.each([
  [StandardButtonLayout.Default, undefined, '#EF1C7C'],
  [StandardButtonLayout.Bordered, '', '#EF1C7C'],
  [StandardButtonLayout.Filled, undefined, '#FFFFFF'],
  [StandardButtonLayout.Filled, 'black', 'black'],
])('label colour of %s with %p is %s', (layout, labelColor, expected) => {
  expect(labelColorFor(layout, labelColor)).toBe(expected);
});

// A `fontSize` of 0 asks for the size's own points: Medium gives 16 and Large 24. A 16 on Large
// replaces the 24 but leaves the width at 0.7.
test.each([
  [ButtonSize.Small, undefined, 0.7, 24],
  [ButtonSize.Large, undefined, 0.7, 24],
  [ButtonSize.Medium, undefined, 0.4, 16],
  [ButtonSize.Large, 16, 0.7, 16],
  [ButtonSize.Medium, 0, 0.4, 16],
  [ButtonSize.Large, 0, 0.7, 24],
])('%s with fontSize %p: width %p of the window, label %p points', (size, fontSize, width, points) => {
  expect(maxWidthFraction(size)).toBe(width);
  expect(labelPoints(size, fontSize)).toBe(points);
});
