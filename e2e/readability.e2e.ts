import type { Page } from 'playwright-core';
import { decodePng } from '../content/tools/assets/pngRead';
import { expectAccessible } from './support/accessibility';
import { browserForThisFile, stillShot, webUrl } from './support/browser';
import { CHARACTER, STORY } from './support/demoIds';
import { devHooks } from './support/devHooks';
import { becomePlayer, callService, markDailyGiftSeen, openAsPlayer, openOnNewAccount } from './support/player';

// The crushes tab and the character cards on the demo themes, on a small phone, a common one
// and a tablet: the crush's screen and row with their gradients, and the card's front, back
// and first-time tooltip, whose bubble covers the card and its flip button.

jest.setTimeout(180_000);

const openPhone = browserForThisFile();
const ELIAS = CHARACTER.eliasMorvan;

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

async function look(page: Page, name: string): Promise<void> {
  await stillShot(page, `readability-${name}`);
  await expectAccessible(page, `readability-${name}`);
}

/** The opacity an element is drawn with: its own times its parents'. */
const drawnOpacity = (page: Page, id: string) =>
  byTestId(page, id).evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement)
      opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });

/**
 * The share of a box's pixels, its rounded corners left out, that are neither the bubble's
 * white nor its pink letters (nor a blend of the two): what shows through it or lies over it.
 */
async function foreignPixels(page: Page, id: string): Promise<number> {
  const box = await byTestId(page, id).boundingBox();
  if (!box) throw new Error(`${id} is not laid out`);
  const inset = 14;
  const clip = { x: box.x + inset, y: box.y + inset, width: box.width - 2 * inset, height: box.height - 2 * inset };
  const { pixels } = decodePng(await page.screenshot({ clip }));
  const pink = [0xef, 0x1c, 0x7c];
  let foreign = 0;
  for (let i = 0; i < pixels.length; i += 4) {
    // How far towards the pink the pixel is, from its green (white 255, pink 28), and how far it lies from that blend.
    const t = (255 - pixels[i + 1]) / (255 - pink[1]);
    const off = [0, 1, 2].reduce(
      (worst, c) => Math.max(worst, Math.abs(pixels[i + c] - (255 + (pink[c] - 255) * t))),
      0,
    );
    if (off > 12) foreign += 1;
  }
  return foreign / (pixels.length / 4);
}

describe.each([320, 390, 820])('at %i px wide', (width) => {
  test('the crushes list and a crush’s screen', async () => {
    const { page, errors } = await openPhone({ width });
    const token = await openOnNewAccount(page);
    await becomePlayer(token());
    const secret = (id: string) => ({ id, storyId: STORY.harbourLights, chapterId: 'story-harbour-lights-01' });
    await callService(token(), '/v1/r/user/syncCharacterData', {
      data: {
        characterId: ELIAS,
        intimacyLevel: 2,
        version: 1,
        secrets: [
          { ...secret('media-chapters-harbour-lights-secret-lamp-room'), isNew: false },
          { ...secret('media-chapters-harbour-lights-secret-dawn'), isNew: false },
        ],
      },
    });
    await page.goto(webUrl());
    await markDailyGiftSeen(page);
    await byTestId(page, 'tab-content/userLovers').waitFor({ timeout: 30_000 });
    await byTestId(page, 'tab-content/userLovers').click();
    await byTestId(page, `user-lover-row-${ELIAS}`).waitFor({ timeout: 20_000 });
    await look(page, `crushes-list-${width}`);

    await byTestId(page, `user-lover-row-${ELIAS}`).click();
    await byTestId(page, 'user-lover-header').waitFor();
    await byTestId(page, 'level-tile-2-Current').waitFor({ timeout: 20_000 });
    expect(await byTestId(page, 'user-lover-header').getByTestId('secret-scene-count').innerText()).toBe('2');
    // The portrait keeps to its row and clear of the names, however wide the window.
    const header = byTestId(page, 'user-lover-header');
    const [row, avatar, names] = await Promise.all(
      ['user-lover-header-row', 'intimacy-level-avatar', 'user-lover-names'].map((id) =>
        header.locator(`[data-testid="${id}"]`).first().boundingBox(),
      ),
    );
    if (!row || !avatar || !names) throw new Error('the lover header is not laid out');
    expect(avatar.y).toBeGreaterThanOrEqual(row.y - 0.5);
    expect(avatar.y + avatar.height).toBeLessThanOrEqual(row.y + row.height + 0.5);
    expect(avatar.x + avatar.width).toBeLessThanOrEqual(names.x + 0.5);
    await look(page, `crush-${width}`);
    expect(errors).toEqual([]);
  });

  test('a crush’s card: front, back, and the first-time tooltip over all of the card', async () => {
    const { page, errors } = await openPhone({ width });
    await openAsPlayer(page);
    await devHooks(() => page).directAccess('coverStory', STORY.harbourLights);
    await byTestId(page, 'cover-cast-tab').waitFor({ timeout: 20_000 });
    await byTestId(page, `cast-item-${ELIAS}`).click();
    const card = page.locator('[data-testid="character-card-0"]');
    await card.locator('[data-testid="character-card-front"]').first().waitFor({ timeout: 20_000 });
    await look(page, `card-front-${width}`);

    await card.locator('[data-testid="character-card-flip"]').first().click();
    await card.locator('[data-testid="character-card-back"]').first().waitFor();
    await page.getByText('GOT IT').first().waitFor({ timeout: 10_000 });
    // Once the tooltip has come in (its button last), the bubble is drawn whole over the card,
    // and the card's flip button lies under the dimming with the rest of the card.
    await page.waitForFunction(() => {
      const button = document.querySelector('[data-testid="tooltip-dismiss"]');
      let opacity = 1;
      for (let node = button; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      return button !== null && opacity === 1;
    });
    await stillShot(page, `readability-card-tooltip-${width}`);
    expect(await drawnOpacity(page, 'tooltip-bubble-box')).toBe(1);
    expect(await foreignPixels(page, 'tooltip-bubble-box')).toBe(0);
    const flip = card.locator('[data-testid="character-card-back"] [data-testid="character-card-flip"]').first();
    const flipBox = await flip.boundingBox();
    if (!flipBox) throw new Error('the back has no flip button');
    const overFlip = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="tooltip-overlay"]') !== null,
      { x: flipBox.x + flipBox.width / 2, y: flipBox.y + flipBox.height / 2 },
    );
    expect(overFlip).toBe(true);
    await expectAccessible(page, `readability-card-tooltip-${width}`);

    await page.getByText('GOT IT').first().click();
    await page.getByText('GOT IT').first().waitFor({ state: 'hidden' });
    await look(page, `card-back-${width}`);
    expect(errors).toEqual([]);
  });
});
