import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { browserForThisFile, screenshotPath, untilStill, webUrl } from './support/browser';
import { openAsPlayer } from './support/player';
import { settledBox } from './support/settledBox';

// The drawn pictures, the bundled title font and the theme colours as a player sees them, on
// a small phone, a common phone and a tablet: the first run's start screen and tutorial, the
// home screen with its universe tiles and live section, and a universe.

jest.setTimeout(240_000);

const openPhone = browserForThisFile();

const SIZES = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
] as const;

const byTestId = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
const visible = (page: Page, testId: string, timeout = 30_000) => byTestId(page, testId).waitFor({ timeout });

/** Waits until every picture on the page has loaded (a picture still loading shows nothing). */
async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0));
}

async function look(page: Page, name: string): Promise<void> {
  await picturesLoaded(page);
  await page.screenshot({ path: screenshotPath(`artwork-${name}`) });
  await expectAccessible(page, `artwork-${name}`);
}

/** The size of what an element draws from its picture, once loaded. */
const drawnPicture = (page: Page, testId: string) =>
  byTestId(page, testId).evaluate((element) => {
    const image = element.querySelector('img') as HTMLImageElement | null;
    return image ? { file: image.currentSrc || image.src, width: image.naturalWidth } : null;
  });

describe.each(SIZES)('at $width px wide', ({ width, height }) => {
  test('a new player meets the start screen’s backdrop, the logo with the app’s name, and the tutorial on the same backdrop', async () => {
    const { page } = await openPhone();
    await page.setViewportSize({ width, height });
    await page.goto(webUrl());
    await visible(page, 'legal-popup');
    await byTestId(page, 'legal-accept').click();
    await page.locator('[data-testid="legal-popup"]').waitFor({ state: 'detached', timeout: 15_000 });
    await visible(page, 'start-logo');
    expect((await drawnPicture(page, 'start-logo'))?.file).toMatch(/logo/);
    expect((await drawnPicture(page, 'start-background'))?.file).toMatch(/bg-crushes/);
    // The logo and PLAY slide in: pictured once they stand still.
    await settledBox(byTestId(page, 'start-logo'));
    await settledBox(byTestId(page, 'start-play'));
    await look(page, `start-${width}`);

    await byTestId(page, 'dev-tool-menu-button').click();
    await byTestId(page, 'dev-tool-card-abTestTool').click();
    await byTestId(page, 'ab-test-ftue-choice-story').click();
    await byTestId(page, 'dev-tool-close').click();
    await page.locator('[data-testid="dev-tool-modal"]:visible').waitFor({ state: 'hidden', timeout: 10_000 });
    await byTestId(page, 'start-play').click();
    await visible(page, 'ftue-choice');
    expect((await drawnPicture(page, 'tutorial-background'))?.file).toMatch(/bg-crushes/);
    await untilStill(page); // the choice's own fade-in is what is waited for
    await look(page, `tutorial-${width}`);
  });

  test('home shows readable tiles, the live section’s curtain and its question-mark button, and a universe', async () => {
    const { page } = await openPhone();
    await page.setViewportSize({ width, height });
    await openAsPlayer(page);
    await visible(page, 'universe-tile-universe-harbour-lights');
    await look(page, `home-top-${width}`);

    await byTestId(page, 'live-curtain').scrollIntoViewIfNeeded();
    expect((await drawnPicture(page, 'live-curtain'))?.file).toMatch(/rideaux/);
    expect((await drawnPicture(page, 'live-info-button'))?.file).toMatch(/info/);
    await look(page, `home-live-${width}`);

    const velvet = byTestId(page, 'universe-tile-universe-velvet-hour');
    if (await velvet.count()) {
      await velvet.scrollIntoViewIfNeeded();
      // The live universe's title is set in its own script, not a stand-in.
      await page.waitForFunction(() => document.fonts.check('20px "Yesteryear-Regular"'));
      await look(page, `home-universes-${width}`);
    }

    await byTestId(page, 'universe-tile-universe-midnight-conservatory').scrollIntoViewIfNeeded();
    await look(page, `home-conservatory-${width}`);
    await byTestId(page, 'universe-tile-universe-midnight-conservatory').click();
    await visible(page, 'universe-title');
    // The pushed universe has slid in.
    await settledBox(byTestId(page, 'universe-title'));
    await look(page, `universe-${width}`);
  });
});
