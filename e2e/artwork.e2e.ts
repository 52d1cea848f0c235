import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { browserForThisFile, screenshotPath, untilStill, webUrl } from './support/browser';
import { UNIVERSE } from './support/demoIds';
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

/**
 * Where a universe title and its "yours" are drawn inside their tile: the boxes of their
 * letters (not of their text boxes, which the layout may stretch), and the tile's.
 */
const titleBoxes = (page: Page, tile: string, title: string, yours: string) =>
  byTestId(page, tile).evaluate(
    (element, ids) => {
      const letters = (id: string) => {
        const text = element.querySelector(`[data-testid="${id}"]`);
        if (!text) throw new Error(`${id} is not drawn`);
        const range = document.createRange();
        range.selectNodeContents(text);
        const box = range.getBoundingClientRect();
        // A clipped text draws no further than its own box.
        const own = text.getBoundingClientRect();
        return {
          left: Math.max(box.left, own.left),
          right: Math.min(box.right, own.right),
          top: box.top,
          bottom: box.bottom,
          clipped: text.scrollWidth > text.clientWidth + 1,
        };
      };
      const box = element.getBoundingClientRect();
      return { tile: { left: box.left, right: box.right }, title: letters(ids.title), yours: letters(ids.yours) };
    },
    { title, yours },
  );

/** The title is whole, stands clear of the tile's sides by a twentieth of its width, and "yours" sits under its letters. */
async function expectTitleInside(page: Page, tile: string, title: string, yours: string): Promise<void> {
  const boxes = await titleBoxes(page, tile, title, yours);
  const margin = (boxes.tile.right - boxes.tile.left) / 20;
  expect(boxes.title.clipped).toBe(false);
  expect(boxes.title.left).toBeGreaterThanOrEqual(boxes.tile.left + margin);
  expect(boxes.title.right).toBeLessThanOrEqual(boxes.tile.right - margin);
  // The line boxes of the two texts may touch; their letters, a font's cap height apart from the line's edges, must not.
  const titleBaselineRoom = (boxes.title.bottom - boxes.title.top) * 0.2;
  expect(boxes.yours.top + (boxes.yours.bottom - boxes.yours.top) * 0.2).toBeGreaterThanOrEqual(
    boxes.title.bottom - titleBaselineRoom,
  );
}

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
    await visible(page, `universe-tile-${UNIVERSE.harbourLights}`);
    await look(page, `home-top-${width}`);

    await byTestId(page, 'live-curtain').scrollIntoViewIfNeeded();
    expect((await drawnPicture(page, 'live-curtain'))?.file).toMatch(/rideaux/);
    expect((await drawnPicture(page, 'live-info-button'))?.file).toMatch(/info/);
    await look(page, `home-live-${width}`);

    const velvet = byTestId(page, `universe-tile-${UNIVERSE.velvetHour}`);
    if (await velvet.count()) {
      await velvet.scrollIntoViewIfNeeded();
      // The live universe's title is set in its own script, not a stand-in.
      await page.waitForFunction(() => document.fonts.check('20px "Yesteryear-Regular"'));
      await look(page, `home-universes-${width}`);
    }

    await byTestId(page, `universe-tile-${UNIVERSE.midnightConservatory}`).scrollIntoViewIfNeeded();
    await page.waitForFunction(() => document.fonts.check('20px "CinzelDecorative-Bold"'));
    await settledBox(
      byTestId(page, `universe-tile-${UNIVERSE.midnightConservatory}`).getByTestId('universe-tile-title'),
    );
    await look(page, `home-conservatory-${width}`);
    await expectTitleInside(
      page,
      `universe-tile-${UNIVERSE.midnightConservatory}`,
      'universe-tile-title',
      'universe-tile-yours',
    );
    await byTestId(page, `universe-tile-${UNIVERSE.midnightConservatory}`).click();
    await visible(page, 'universe-title');
    // The pushed universe has slid in.
    await settledBox(byTestId(page, 'universe-title'));
    await look(page, `universe-${width}`);
  });

  test('the library lists the universes on their slim buttons, each title whole and readable', async () => {
    const { page } = await openPhone();
    await page.setViewportSize({ width, height });
    await openAsPlayer(page);
    await byTestId(page, 'tab-content/usersContents').click();
    const conservatory = byTestId(page, `universe-button-${UNIVERSE.midnightConservatory}`);
    await conservatory.waitFor({ timeout: 30_000 });
    await conservatory.scrollIntoViewIfNeeded();
    await page.waitForFunction(() => document.fonts.check('20px "CinzelDecorative-Bold"'));
    await settledBox(conservatory.getByTestId('universe-button-title'));
    await look(page, `library-${width}`);
    await expectTitleInside(
      page,
      `universe-button-${UNIVERSE.midnightConservatory}`,
      'universe-button-title',
      'universe-button-yours',
    );
  });
});
