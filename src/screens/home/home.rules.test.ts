/*
 * Checks the home's pure rules with plain values, so no component is rendered. Most tests are
 * tables whose last column is the expected result; the wallets among them come from the real
 * builder, so the gift rule reads the same model as the app.
 */
import { UserWalletBuilder } from '@/model';
import {
  homeHeaderHeight,
  isTabletWindow,
  liveSectionGaps,
  scrollToTopRequested,
  shouldOpenDailyGift,
} from './home.rules';

/**
 * Builds a wallet whose single renewable is the gift. Zero time left stands for a gift that is
 * ready; a positive time means it is still renewing.
 */
const walletWithGift = (timeLeftBeforeRenewal: number) =>
  new UserWalletBuilder({ renewables: [{ reference: 'gift', timeLeftBeforeRenewal }] }).build();

test.each([
  ['no gift renewable yet, not seen', new UserWalletBuilder({}).build(), false, true],
  ['a gift ready, not seen', walletWithGift(0), false, true],
  ['a gift ready, already seen', walletWithGift(0), true, false],
  ['a gift renewing', walletWithGift(60_000), false, false],
])('the daily gift opens with %s: %p', (_, wallet, visited, expected) => {
  expect(shouldOpenDailyGift(wallet, visited)).toBe(expected);
});

// Without previous params there is no change to detect, so the first row expects false.
test.each([
  [undefined, { scrollToTop: true }, false],
  [{ scrollToTop: false }, { scrollToTop: true }, true],
  [{}, { scrollToTop: true }, true],
  [{ scrollToTop: true }, { scrollToTop: true }, false],
  [{ scrollToTop: true }, { scrollToTop: false }, false],
])('scroll to top from %p to %p: %p', (previous, current, expected) => {
  expect(scrollToTopRequested(previous, current)).toBe(expected);
});

// With 20 units of inset, the phone header is 290 + 20 = 310.
test('the header is taller on tablets and clears the status bar', () => {
  expect(isTabletWindow(390, 844)).toBe(false);
  expect(isTabletWindow(1024, 768)).toBe(true);
  expect(homeHeaderHeight(false, 20, Math.round)).toBe(310);
  expect(homeHeaderHeight(true, 0, Math.round)).toBe(600);
});

test.each([
  [true, [40, 40]],
  [false, [30]],
])('with live events %p the live section has the gaps %p', (displayLive, gaps) => {
  expect(liveSectionGaps(displayLive)).toEqual(gaps);
});
