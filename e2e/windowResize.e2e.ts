/*
 * Opens one page at a width of 390, widens it to 820 once the app is up, then opens screen after
 * screen and compares their measured boxes with the new window. The page, its account and its
 * current screen are shared by the whole file, so the tests run in order. The first four form a
 * chain: cover, characters and back, name popup, then the reader's secret scene. The later ones
 * jump to their own starting point, home, the daily gift or the gallery, though the secret picture
 * still depends on the data seeded in the setup.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { browserForThisFile, type PhonePage, stillShot, viewportFor, webUrl } from './support/browser';
import { CHARACTER, STORY } from './support/demoIds';
import { devHooks } from './support/devHooks';
import { eventually } from './support/eventually';
import { becomePlayer, callService, markDailyGiftSeen, openOnNewAccount } from './support/player';
import { answerNamePopup } from './support/reading';

// A browser window widened after the start: what opens afterwards is drawn across the new
// window, not in a column of the width the page started at.

jest.setTimeout(120_000);

const ELIAS = CHARACTER.eliasMorvan;
/**
 * Used both to seed the secret on the server and to find its thumbnail later, so the two stay in
 * step.
 */
const FLOUR = 'media-chapters-salt-and-sugar-secret-flour';
const WIDE = viewportFor(820);

const openPhone = browserForThisFile();
let phone: PhonePage;
let page: Page;
/**
 * Takes a getter because `page` is assigned in beforeAll, after this line has run; passing `page`
 * itself would hand over undefined.
 */
const dev = devHooks(() => page);

/**
 * Takes one reading and does not wait for movement to end, so callers first wait for the screen to
 * show. A missing box becomes an error that names the element instead of a null failure further
 * on.
 */
const boxOf = async (testId: string) => {
  const box = await page.locator(`[data-testid="${testId}"]:visible`).first().boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  return box;
};

// The order matters: seed the account, load the page at 390, and widen last. Widening before the
// load would start the app at 820, and the checks would pass even if screens kept their starting
// width.
beforeAll(async () => {
  phone = await openPhone({ width: 390 });
  page = phone.page;
  // A player with a crush whose secret picture is new, known before the page opens.
  const token = await openOnNewAccount(page);
  await becomePlayer(token());
  const secret = { id: FLOUR, storyId: STORY.saltAndSugar, chapterId: `${STORY.saltAndSugar}-01`, isNew: true };
  await callService(token(), '/v1/r/user/syncCharacterData', {
    data: { characterId: ELIAS, intimacyLevel: 2, version: 1, secrets: [secret] },
  });
  // The page was already open for the new account; this second load starts the app with the data
  // just written.
  await page.goto(webUrl());
  await markDailyGiftSeen(page);
  await page.locator('[data-testid="tab-bar"]:visible').first().waitFor({ timeout: 30_000 });
  await page.setViewportSize(WIDE);
}, 90_000);

/** The box of `testId` covers the whole widened window. */
async function expectOverWindow(testId: string): Promise<void> {
  // The id sits on both sides of the comparison so that a failure says which element is off. The
  // match is exact: a box left at 390 wide, or shifted by a pixel, fails.
  const box = await boxOf(testId);
  expect({ testId, box: [box.x, box.y, box.width, box.height] }).toEqual({
    testId,
    box: [0, 0, WIDE.width, WIDE.height],
  });
}

// The error list belongs to the shared phone and is not emptied here, so an error recorded in one
// test can fail the following ones too.
afterEach(() => {
  expect(phone.errors).toEqual([]);
});

test('a cover opened after the window was widened spans the new window', async () => {
  await dev.directAccess('coverStory', STORY.saltAndSugar);
  await page.locator('[data-testid="cover-access-start"]:visible').first().waitFor({ timeout: 30_000 });
  for (const part of ['cover-story-image', 'cover-content']) {
    const box = await boxOf(part);
    expect({ part, left: box.x, width: box.width }).toEqual({ part, left: 0, width: 820 });
  }
  await stillShot(page, 'resize-cover-820');
  await expectAccessible(page, 'resize-cover');
});

test('the characters opened from the cover after the window was widened slide across it', async () => {
  // Needs the cover that the previous test left open.
  await page.locator(`[data-testid="cast-item-${ELIAS}"]:visible`).first().click();
  await page.locator('[data-testid="characters-carousel"]:visible').first().waitFor({ timeout: 30_000 });
  const carousel = await boxOf('characters-carousel');
  expect([carousel.x, carousel.width]).toEqual([0, WIDE.width]);
  await stillShot(page, 'resize-characters-820');
  await expectAccessible(page, 'resize-characters');
  // Returns to the cover, because the next test presses its start button.
  await page.goBack();
  await page.locator('[data-testid="cover-access-start"]:visible').first().waitFor({ timeout: 30_000 });
});

test('the name popup opened after the window was widened covers the whole new window', async () => {
  await page.locator('[data-testid="cover-access-start"]:visible').first().click();
  await page.locator('[data-testid="user-name-popup-ok"]:visible').first().waitFor({ timeout: 30_000 });
  // The popup stays open after this test; the next one answers it to reach the reader.
  await expectOverWindow('user-name-popup');
  await stillShot(page, 'resize-name-popup-820');
  await expectAccessible(page, 'resize-name-popup');
});

test('a secret scene opened after the window was widened covers it, its picture from the whole window', async () => {
  await answerNamePopup(page);
  await page.locator('[data-testid="reader-tap-area"]:visible').first().waitFor({ timeout: 30_000 });
  // Straight to the chapter's secret scene, with none of the choices that earn it: missed.
  await dev.dispatch({
    type: 'app/content/chapter/JUMP_LINK',
    story: await dev.currentStory(),
    link: { type: 'go-to-entry', sceneId: 'ss01-oven', entryId: 'ss01-secret-flour' },
  });
  await page.locator('[data-testid="secret-reveal-step1"]:visible').first().waitFor({ timeout: 30_000 });
  for (const part of ['secret-scene-view', 'secret-scene-background', 'secret-reveal']) await expectOverWindow(part);
  // Locked, the picture is drawn over the whole window; it shrinks from there once unlocked.
  await expectOverWindow('secret-scene-picture-box');
  // Position and width are enough here; the tap area's height is left unchecked.
  const tapArea = await boxOf('secret-reveal-step1-tap');
  expect([tapArea.x, tapArea.width]).toEqual([0, WIDE.width]);
  await stillShot(page, 'resize-secret-820');
  await expectAccessible(page, 'resize-secret');
});

test('a secret picture opened after the window was widened unlocks and shows over the whole window', async () => {
  // Jumps home from wherever the reader was left, so the walk to the secret starts from a known
  // screen.
  await dev.directAccess('home');
  await page.locator('[data-testid="tab-content/userLovers"]:visible').first().click({ timeout: 30_000 });
  await page.locator(`[data-testid="user-lover-row-${ELIAS}"]:visible`).first().click({ timeout: 30_000 });
  await page.getByText('My Secrets', { exact: true }).first().click();
  const thumbnail = page.locator(`[data-testid="secret-media-${FLOUR}"]:visible`).first();
  // The width expected below is 0.28 × 820 = 229.6, give or take less than half a pixel. Laid out
  // for 390, the thumbnail would measure about 109 and fail.
  await thumbnail.waitFor({ timeout: 20_000 });
  // Three to a row across 90 % of the window.
  expect((await thumbnail.boundingBox())?.width).toBeCloseTo(0.28 * WIDE.width, 0);
  await thumbnail.click();
  await page.locator('[data-testid="user-lover-media-unlock"]:visible').first().waitFor();
  await expectOverWindow('user-lover-media-unlock');
  // The keyhole to pull open stands in the middle of the window.
  const keyhole = await boxOf('unlock-keyhole');
  // Compares centres, so the keyhole's own size does not matter: the middle is 410, and a keyhole
  // 100 wide would have to start at about 360.
  expect(keyhole.x + keyhole.width / 2).toBeCloseTo(WIDE.width / 2, 0);
  await stillShot(page, 'resize-secret-unlock-820');
  await expectAccessible(page, 'resize-secret-unlock');
  await page.locator('[data-testid="unlock-gesture"]:visible').first().click();
  // Waits for the element to leave the DOM, hence no `:visible` in the selector: with it, merely
  // hiding the element would also end the wait.
  await page.locator('[data-testid="user-lover-media-unlock"]').first().waitFor({ state: 'detached', timeout: 5000 });
  // Being visible does not mean full size yet, so the box is polled afterwards. Both sides are
  // compared as JSON text, which makes the key order x, y, width, height part of the match.
  await page.locator('[data-testid="user-lover-media-picture"]:visible').first().waitFor();
  // Grown out of its thumbnail to the whole window.
  await eventually(
    async () => JSON.stringify(await boxOf('user-lover-media-picture-box')),
    JSON.stringify({ x: 0, y: 0, width: WIDE.width, height: WIDE.height }),
  );
  await stillShot(page, 'resize-secret-viewer-820');
  await expectAccessible(page, 'resize-secret-viewer');
});

test('the daily gift opened after the window was widened is drawn across it', async () => {
  await dev.directAccess('dailyGift');
  await page.locator('[data-testid="daily-gift-unlock"]:visible').first().waitFor({ timeout: 20_000 });
  await stillShot(page, 'resize-daily-gift-unlock-820');
  await expectAccessible(page, 'resize-daily-gift-unlock');
  await page.locator('[data-testid="daily-gift-unlock"]:visible').first().click();
  await page.locator('[data-testid="daily-gift-claim"]:visible').first().waitFor();
  // The window's size, under the header's band the screen starts below.
  const spotlight = await boxOf('spotlight-background');
  expect([spotlight.x, spotlight.width, spotlight.height]).toEqual([0, WIDE.width, WIDE.height]);
  const card = await boxOf('daily-gift-claim');
  // The card may be narrower than the window; it just has to be centred on 410, within half a
  // pixel.
  expect(card.x + card.width / 2).toBeCloseTo(WIDE.width / 2, 0);
  await stillShot(page, 'resize-daily-gift-820');
  await expectAccessible(page, 'resize-daily-gift');
});

test('the video player opened after the window was widened covers it, its video across it', async () => {
  // The gallery opens on a new page: started at 390 px again, then widened.
  await page.setViewportSize(viewportFor(390));
  await page.goto(webUrl('?gallery=1'));
  await page.locator('[data-testid="gallery"]:visible').first().waitFor({ timeout: 30_000 });
  // Widened after the gallery has shown and before the player opens, the same sequence as in the
  // setup.
  await page.setViewportSize(WIDE);
  const open = page.getByTestId('gallery-open-video');
  await open.scrollIntoViewIfNeeded();
  await open.click();
  await page.locator('[data-testid="live-video-player"]:visible').first().waitFor();
  await expectOverWindow('live-video-player');
  // The player must fill the window, but its video is held to the width alone, as its height may
  // differ.
  expect((await boxOf('live-video-box')).width).toBe(WIDE.width);
  await stillShot(page, 'resize-video-820');
  await expectAccessible(page, 'resize-video');
});
