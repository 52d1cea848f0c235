import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { phoneForThisFile, screenshotPath, untilStill, webUrl } from './support/browser';
import { eventually } from './support/eventually';
import { nextFrames } from './support/frames';
import { untilFaded } from './support/opacity';

// The control gallery of developer builds, driven the way a tester would use it.

let page: Page;

const SECTIONS = [
  'Header',
  'StandardButton',
  'GoldGradient · GradientText · LoadingCircle',
  'IconButton · CloseButton · ShareButton · ArrowPillButton',
  'Select · RadioList · ToggleSwitch · CheckBox',
  'Tabs',
  'FadeView · SlideInView · PopUpView · TapIndicator',
  'CharacterAvatar · LoadingShadow',
  'IntimacyLevelAvatar · DoubleShadowText',
  'TooltipBubble · TooltipContainer',
  'CountdownTimer · OnAirTag · RippleEffect',
  'AModalLarge · LoadingModal · LoadingOverlay · UserNamePopup · LiveVideoPlayer',
];

const visible = (testId: string, timeout = 10_000) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
const gone = (testId: string, timeout = 10_000) =>
  page.getByTestId(testId).first().waitFor({ state: 'hidden', timeout });
const shot = async (name: string) => {
  await page.screenshot({ path: screenshotPath(`gallery-${name}`) });
  await expectAccessible(page, `gallery-${name}`);
};
const tap = (testId: string) => page.getByTestId(testId).first().click();
/** Brings a control of the gallery's long page into view, then taps it. */
const scrollToAndTap = async (testId: string) => {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  await tap(testId);
};

phoneForThisFile(
  async (opened) => {
    page = opened.page;
    await page.goto(webUrl('?gallery=1'));
    await visible('gallery', 30_000);
    // The entrance fades and the first loaders settle.
    await untilStill(page);
  },
  { timeout: 60_000 },
);

test('every section of the gallery draws', async () => {
  for (const name of SECTIONS) {
    const section = page.getByTestId(`gallery-section-${name}`);
    await section.scrollIntoViewIfNeeded();
    // Its pictures in; the loaders in some sections never rest, so a short look at most.
    await untilStill(page, 200, 600);
    await section.screenshot({ path: screenshotPath(`gallery-section-${SECTIONS.indexOf(name)}`) });
  }
  await expectAccessible(page, 'gallery');
}, 60_000);

test('the header hides and shows again', async () => {
  await page.getByTestId('gallery-section-Header').scrollIntoViewIfNeeded();
  const opacities = () =>
    page.$$eval('[data-testid="header-left"]', (parts) => parts.map((part) => getComputedStyle(part).opacity));
  await tap('gallery-header-out');
  // The headers that follow animateHeader fade out; the one without the option stays.
  await eventually(opacities, ['1', '0', '0', '1'], 3000);
  await page.getByTestId('gallery-section-Header').screenshot({ path: screenshotPath('gallery-header-hidden') });
  await tap('gallery-header-in');
  await eventually(opacities, ['1', '1', '1', '1'], 3000);
}, 20_000);

test('the select opens its panel and reports the choice', async () => {
  await scrollToAndTap('gallery-select');
  await visible('select-panel');
  await untilFaded(page, 'select-panel', 1);
  await shot('select-panel');
  await page.getByTestId('select-panel').getByTestId('radio-item-Français').click();
  await gone('select-panel');
  await page.getByText('FRANÇAIS').first().waitFor({ state: 'visible' });
}, 20_000);

test('a newer modal hides the older one until it closes', async () => {
  await scrollToAndTap('gallery-open-stacked');
  await visible('gallery-stacked-ok');
  await untilFaded(page, 'gallery-stacked-ok', 1);
  await shot('modal-stacked');
  expect(await page.getByTestId('gallery-modal-ok').count()).toBe(0);
  await tap('gallery-stacked-ok');
  await visible('gallery-modal-ok');
  await untilFaded(page, 'gallery-modal-ok', 1);
  await shot('modal-large');
  await tap('gallery-modal-ok');
  await gone('gallery-modal-ok');
}, 20_000);

test('a tooltip shows once, with its button coming in late', async () => {
  await scrollToAndTap('gallery-open-tooltip');
  await visible('tooltip-overlay');
  // Its dismiss button comes in 2 s late.
  await untilFaded(page, 'tooltip-dismiss', 1);
  await shot('tooltip');
  await tap('tooltip-dismiss');
  await gone('tooltip-overlay');
  await tap('gallery-open-tooltip');
  // The tap is drawn in the next frames: a tooltip that were to show would be on the page by then.
  await nextFrames(page);
  expect(await page.getByTestId('tooltip-overlay').count()).toBe(0);

  // A tooltip without the once-only rule comes back every time.
  await tap('gallery-open-tooltip-repeat');
  await visible('tooltip-overlay');
  await untilFaded(page, 'tooltip-dismiss', 1);
  await shot('tooltip-bottom-triangle');
  await tap('tooltip-touch-layer');
  await gone('tooltip-overlay');
}, 30_000);

test('the loading modal tells of a slow network and offers a way back', async () => {
  // The section also shows an overlay of its own; the modal's comes on top of the page.
  const overlays = page.getByTestId('loading-overlay');
  const countIs = (n: number) =>
    page.waitForFunction(
      (expected) => document.querySelectorAll('[data-testid="loading-overlay"]').length === expected,
      n,
      { timeout: 10_000 },
    );
  await page.getByTestId('gallery-open-loading').scrollIntoViewIfNeeded();
  const before = await overlays.count();
  await tap('gallery-open-loading');
  await countIs(before + 1);
  await overlays.last().getByText('Oops... this is taking longer than usual, check your connection!').waitFor({
    state: 'visible',
    timeout: 8000,
  });
  await shot('loading-slow-network');
  await overlays.last().getByTestId('loading-overlay-back').click();
  await countIs(before);
}, 30_000);

test('the name popup takes a name', async () => {
  await scrollToAndTap('gallery-open-name');
  await visible('user-name-popup');
  await untilStill(page);
  await shot('user-name-popup');
  const field = page.getByTestId('name-text-input');
  await field.click();
  expect(await field.inputValue()).toBe('');
  await field.fill('Jade');
  await tap('user-name-popup-ok');
  await gone('user-name-popup');
}, 20_000);

test('the video player plays and can be skipped', async () => {
  await scrollToAndTap('gallery-open-video');
  await visible('live-video-player');
  await untilFaded(page, 'live-video-player', 1);
  // The picture only: the short demo video would end during the accessibility check.
  await page.screenshot({ path: screenshotPath('gallery-live-video-player') });
  await tap('live-video-skip');
  await gone('live-video-player');
}, 20_000);

test('the video player passes the accessibility check, then closes when the video ends', async () => {
  await scrollToAndTap('gallery-open-video');
  await visible('live-video-player');
  await expectAccessible(page, 'gallery-live-video-player');
  await gone('live-video-player', 30_000);
}, 40_000);
