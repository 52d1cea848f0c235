import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { phoneForThisFile, untilStill } from './support/browser';
import { CHARACTER, STORY, UNIVERSE } from './support/demoIds';
import { devHooks } from './support/devHooks';
import { openAsPlayer } from './support/player';
import { controls } from './support/reading';

// The characters screen in Chromium against the local game service. A story's cast: a card
// turns over, the level list's tooltip shows once, the carousel snaps, and the crush's
// main-story button leads to the cover. A universe's crushes, opened from its band, and a
// story's lead alone, opened by direct access, each lead to the crush's story too.

jest.setTimeout(120_000);

let page: Page;

const { directAccess } = devHooks(() => page);
const { locate: byTestId, shot } = controls(() => page, 'characters');

phoneForThisFile(
  async (opened) => {
    page = opened.page;
    page.on('dialog', (dialog) => dialog.dismiss());
    await openAsPlayer(page);
    await byTestId('tab-content/userLovers').waitFor({ timeout: 30_000 });
    await directAccess('coverStory', STORY.harbourLights);
    await byTestId('cover-cast-tab').waitFor({ timeout: 20_000 });
    await byTestId(`cast-item-${CHARACTER.eliasMorvan}`).click();
    await byTestId('characters-screen').waitFor();
    await byTestId('character-card-front').waitFor({ timeout: 20_000 });
  },
  { timeout: 120_000 },
);

const centredCard = () => page.locator('[data-testid="character-card-0"]');

test('the cast opens on the pressed member; the card turns over and the level tooltip shows once', async () => {
  await shot('front');
  await expectAccessible(page, 'characters screen');
  await centredCard().locator('[data-testid="character-card-flip"]').first().click();
  await centredCard().locator('[data-testid="character-card-back"]').first().waitFor();
  await page.getByText('GOT IT').first().waitFor({ timeout: 10_000 });
  await shot('back-tooltip');
  await page.getByText('GOT IT').first().click();
  await page.getByText('GOT IT').first().waitFor({ state: 'hidden' });
  await shot('back');

  // Back to the front, and over again: the tooltip is not shown a second time.
  await centredCard()
    .locator('[data-testid="character-card-back"] [data-testid="character-card-flip"]')
    .first()
    .click();
  await centredCard().locator('[data-testid="character-card-front"]').first().waitFor();
  await centredCard().locator('[data-testid="character-card-flip"]').first().click();
  await centredCard().locator('[data-testid="intimacy-level-list"]').first().waitFor();
  // The tooltip would come in as the card settles on its back.
  await untilStill(page);
  expect(await page.getByText('GOT IT').count()).toBe(0);
});

test('a swipe snaps on the next card and turns the one left back to its front', async () => {
  const carousel = byTestId('characters-carousel');
  const width = await page
    .locator('[data-testid="character-card-0"]')
    .first()
    .evaluate((node) => node.getBoundingClientRect().width);
  await carousel.evaluate((node, x) => {
    node.scrollLeft = x * 0.7;
  }, width);
  // Let go past half a card: the carousel settles on the second card, centred.
  await page.waitForFunction(
    (x) => {
      const node = document.querySelector('[data-testid="characters-carousel"]');
      return !!node && Math.abs(node.scrollLeft - x) < 2;
    },
    width,
    { timeout: 5000 },
  );
  await centredCard().locator('[data-testid="character-card-front"]').first().waitFor({ timeout: 5000 });
  await shot('snapped');
});

test("the crush's main-story button opens the story's cover", async () => {
  const carousel = byTestId('characters-carousel');
  await carousel.evaluate((node) => {
    node.scrollLeft = 0;
  });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="characters-carousel"]')?.scrollLeft === 0,
    null,
    { timeout: 5000 },
  );
  await untilStill(page);
  await centredCard().locator('[data-testid="character-card-main-story"]').first().click();
  await byTestId('cover-story-screen').waitFor();
});

// The cards on screen now: a screen left in another stack keeps its own, hidden.
const shownCards = () =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="character-card-"]')]
        .filter((node) => /^character-card-\d+$/.test(node.getAttribute('data-testid') ?? ''))
        .filter((node) => (node as HTMLElement).offsetParent !== null).length,
  );
const visibleText = (text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

test("a universe's crush opens the crushes' cards on it; its main-story button opens the story it leads", async () => {
  await directAccess('universe', UNIVERSE.midnightConservatory);
  await byTestId('universe-screen').waitFor({ timeout: 20_000 });
  await byTestId(`universe-character-${CHARACTER.lucienAubry}`).click();
  await byTestId('characters-screen').waitFor();
  await byTestId('character-card-front').waitFor({ timeout: 20_000 });
  // Only the love interest who leads a story gets a card: not the friend, rival or other.
  expect(await shownCards()).toBe(1);
  await visibleText('Lucien').waitFor();
  await shot('lovers');
  await expectAccessible(page, 'characters screen, crushes of a universe');
  await byTestId('character-card-main-story').click();
  await byTestId('cover-story-screen').waitFor();
  await byTestId(`cast-item-${CHARACTER.lucienAubry}`).waitFor({ timeout: 20_000 });
});

test("a story's lead opened by direct access shows its one card; its main-story button opens that story", async () => {
  await directAccess('characters', STORY.harbourLights);
  await byTestId('characters-screen').waitFor({ timeout: 20_000 });
  await byTestId('character-card-front').waitFor({ timeout: 20_000 });
  expect(await shownCards()).toBe(1);
  await visibleText('Elias').waitFor();
  // The screen needs the whole height: no tab bar, also when a reset put it there.
  expect(await page.locator('[data-testid="tab-bar"]:visible').count()).toBe(0);
  await shot('main-character');
  await expectAccessible(page, 'characters screen, lead of a story');
  await byTestId('character-card-main-story').click();
  await byTestId('cover-story-screen').waitFor();
  await byTestId(`cast-item-${CHARACTER.eliasMorvan}`).waitFor({ timeout: 20_000 });
});
