/*
 * Checks which density is picked for a screen and how the file address is then formed. At 2.625
 * the 2× file is too small, so 3 is expected; at 4 the largest available, 3, has to do.
 */
import { densityFor, fileAtDensity } from './density';

test.each([
  [1, [2, 3], 1],
  [1.5, [2, 3], 2],
  [2, [2, 3], 2],
  [2.625, [2, 3], 3],
  [3, [2, 3], 3],
  [4, [2, 3], 3],
  [3, [2], 2],
  [3, [], 1],
])('a screen of density %p, with files at 1 and %p, draws the file at %p', (screen, densities, expected) => {
  expect(densityFor(screen, densities)).toBe(expected);
});

// The suffix belongs before the extension and ahead of any query.
test.each([
  [
    '/assets/src/assets/images/popup/popup-logo.ef95c6b7.png',
    3,
    '/assets/src/assets/images/popup/popup-logo.ef95c6b7@3x.png',
  ],
  ['/assets/pictures/logo.png?platform=web&hash=1a2b', 2, '/assets/pictures/logo@2x.png?platform=web&hash=1a2b'],
  ['/assets/pictures/logo.png', 1, '/assets/pictures/logo.png'],
])('%s at density %p is %s', (uri, density, expected) => {
  expect(fileAtDensity(uri, density)).toBe(expected);
});
