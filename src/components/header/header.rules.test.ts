/*
 * Checks the header's pure rules with tables of input and expected result, with no rendering:
 * which animation a route asks for, which buttons stand on the left, and how far a part is
 * shifted.
 */
import { AnimationType } from '@/routes/AnimationType';
import { HeaderOptions } from './HeaderOptions';
import { headerAnimationFor, headerPartOffset, leftHeaderButtons } from './header.rules';

const { Back, BackHome, Download, Logo, Share, ToogleVisibility, UserTool } = HeaderOptions;

test.each([
  ['toggling screen hidden', [Back, ToogleVisibility], { animateHeader: AnimationType.OUT }, AnimationType.OUT],
  ['toggling screen shown', [ToogleVisibility], { animateHeader: AnimationType.IN }, AnimationType.IN],
  ['toggling screen that never set it', [ToogleVisibility], { other: 1 }, undefined],
  ['toggling screen without params', [ToogleVisibility], undefined, undefined],
  ['screen without the option', [Back, UserTool], { animateHeader: AnimationType.OUT }, undefined],
  ['empty options', [], { animateHeader: AnimationType.OUT }, undefined],
  ['no options', undefined, { animateHeader: AnimationType.OUT }, undefined],
  ['an unknown value', [ToogleVisibility], { animateHeader: 7 }, undefined],
])('%s', (_name, options, params, expected) => {
  expect(headerAnimationFor(options, { name: 'story', params })).toBe(expected);
});

// Logo is the fallback rather than something looked up, so an empty list gives it too. Back,
// BackHome and logo exclude one another; share and download follow.
test.each([
  [[], ['logo']],
  [[UserTool], ['logo']],
  [[Back, BackHome], ['back']],
  [[BackHome], ['backHome']],
  [
    [Logo, Share, Download],
    ['logo', 'share', 'download'],
  ],
  [
    [Back, Download],
    ['back', 'download'],
  ],
])('options %p put %p on the left', (options, kinds) => {
  expect(leftHeaderButtons(options).map((button) => button.kind)).toEqual(kinds);
});

// Half way through with a height of 80: -0.25 * 80 * 0.5 = -10.
test.each([
  [1, 80, 0],
  [0, 80, -20],
  [0.5, 80, -10],
  [0, 0, 0],
])('at %p a header %p high sits %p off its place', (value, height, offset) => {
  // At progress 1 the product is -0, which toBe(0) would reject; toBeCloseTo accepts it.
  expect(headerPartOffset(value, height)).toBeCloseTo(offset);
});
