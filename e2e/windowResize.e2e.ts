import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { phoneForThisFile, stillShot, viewportFor } from './support/browser';
import { STORY } from './support/demoIds';
import { devHooks } from './support/devHooks';
import { openAsPlayer } from './support/player';

// A browser window widened after the start: what opens afterwards is drawn across the new
// window, not in a column of the width the page started at.

jest.setTimeout(120_000);

let page: Page;
const dev = devHooks(() => page);

const boxOf = async (testId: string) => {
  const box = await page.locator(`[data-testid="${testId}"]:visible`).first().boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  return box;
};

phoneForThisFile(
  async (opened) => {
    page = opened.page;
    await openAsPlayer(page);
    await page.setViewportSize(viewportFor(820));
  },
  { timeout: 90_000, width: 390 },
);

test('a cover opened after the window was widened spans the new window', async () => {
  await dev.directAccess('coverStory', STORY.saltAndSugar);
  await page.locator('[data-testid="cover-access-start"]:visible').first().waitFor({ timeout: 30_000 });
  for (const part of ['cover-story-image', 'cover-content']) {
    const box = await boxOf(part);
    expect({ part, left: box.x, width: box.width }).toEqual({ part, left: 0, width: 820 });
  }
  await stillShot(page, 'resize-cover-820');
  // The cast strip is the cover's own test's to answer for.
  await expectAccessible(page, 'resize-cover', ['[data-testid^="cast-item-"]']);
});

test('the name popup opened after the window was widened covers the whole new window', async () => {
  await page.locator('[data-testid="cover-access-start"]:visible').first().click();
  await page.locator('[data-testid="user-name-popup-ok"]:visible').first().waitFor({ timeout: 30_000 });
  const box = await boxOf('user-name-popup');
  expect([box.x, box.y, box.width, box.height]).toEqual([0, 0, 820, 1180]);
  await stillShot(page, 'resize-name-popup-820');
  await expectAccessible(page, 'resize-name-popup');
});
