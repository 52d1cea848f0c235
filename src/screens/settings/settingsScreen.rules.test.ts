/*
 * Tables of inputs and expected results for the two settings-screen rules: which developer lines
 * show, and which flag change scrolls to the top.
 */
import { developerLines, shouldScrollToTop } from './settingsScreen.rules';

// NaN fails the >= comparison, so it hides every line; a null or empty token hides only the
// token's own line.
test.each([
  [0, 'token', { env: false, attribution: false, pushToken: false }],
  [1, 'token', { env: false, attribution: false, pushToken: false }],
  [Number.NaN, 'token', { env: false, attribution: false, pushToken: false }],
  [2, null, { env: true, attribution: true, pushToken: false }],
  [3, '', { env: true, attribution: true, pushToken: false }],
  [3, 'token', { env: true, attribution: true, pushToken: true }],
])('developer level %p with push token %p', (devMode, token, lines) => {
  expect(developerLines(devMode, token)).toEqual(lines);
});

test.each([
  [undefined, true, true],
  [false, true, true],
  [true, true, false],
  [false, false, false],
  [undefined, undefined, false],
])('scroll request %p → %p scrolls: %p', (previous, next, scrolls) => {
  expect(shouldScrollToTop(previous, next)).toBe(scrolls);
});
