/*
 * Checks the title size against box width, letter count and font family.
 */
import { fittedTitleSize } from './fittedTitleSize';

describe('a universe title on its tile', () => {
  // The second title has 21 letters at 0.74 em: 280 / 15.54 is about 18.02, rounded down to 18.
  // The third has 15 at the default 0.62, giving 30.
  test.each([
    ['a short script title keeps its size', 'Harbour Lights', 'Parisienne-Regular', 38, 280, 38],
    ['a long title in a wide family shrinks to the box', 'Midnight Conservatory', 'CinzelDecorative-Bold', 30, 280, 18],
    ['an unknown family is taken as an ordinary one', 'The Velvet Hour', undefined, 35, 280, 30],
  ])('%s', (_name, title, font, size, width, expected) => {
    expect(fittedTitleSize(title, font, size, width)).toBe(expected);
  });
});
