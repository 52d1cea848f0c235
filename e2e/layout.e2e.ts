import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { browserForThisFile, type PhonePage, screenshotPath } from './support/browser';
import { eventually } from './support/eventually';
import { openAsPlayer } from './support/player';
import { devHooks } from './support/devHooks';
import { answerNamePopup } from './support/reading';

// Every catalogue and live screen drawn at a small phone's, a common phone's and a tablet's
// width: each is pictured and checked for accessibility, and the boxes that used to run into
// one another are measured apart.

jest.setTimeout(240_000);

const SIZES = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
] as const;

const openPhone = browserForThisFile();
let phone: PhonePage;
let page: Page;
let width = 390;

const dev = devHooks<object>(() => page);
const byTestId = (id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const shot = async (name: string, settle = 1200) => {
  await page.waitForTimeout(settle);
  await page.screenshot({ path: screenshotPath(`layout-${width}-${name}`) });
};

async function boxOf(id: string) {
  const box = await byTestId(id).boundingBox();
  if (!box) throw new Error(`${id} is not laid out`);
  return box;
}

/** Every element matching `selector` that is drawn, with its box. */
const boxesOf = (selector: string) =>
  page.evaluate(
    (css) =>
      [...document.querySelectorAll(css)]
        .map((node) => node.getBoundingClientRect())
        .filter((box) => box.width > 0 && box.height > 0)
        .map((box) => ({ x: box.x, y: box.y, width: box.width, height: box.height })),
    selector,
  );

const scrollLeftOf = (id: string) =>
  page
    .locator(`[data-testid="${id}"]:visible`)
    .first()
    .evaluate((node) => node.scrollLeft);

type Json = Record<string, unknown>;
const NOOR = 'character-noor-haddad';

/**
 * The demo's universes each have one crush; for a carousel to swipe, Harbour Lights gets a
 * second one as the game service sends it: its friend Noor, here a love interest leading Salt and Sugar.
 */
function withSecondCrush(universe: Json): Json {
  if (universe.id !== 'universe-harbour-lights') return universe;
  const characters = ((universe.characters as Json[] | undefined) ?? []).map((character) =>
    character.id === NOOR ? { ...character, status: 'lover' } : character,
  );
  const noor = characters.find((character) => character.id === NOOR);
  const stories = ((universe.stories as Json[] | undefined) ?? []).map((story) =>
    story.id === 'story-salt-and-sugar' && noor
      ? { ...story, mainCharacter: typeof story.mainCharacter === 'string' ? NOOR : noor }
      : story,
  );
  return { ...universe, characters, stories };
}

async function giveHarbourLightsTwoCrushes(target: Page): Promise<void> {
  await target.route(/\/v1\/r\/universes?(\/|\?|$)/, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as unknown;
    const changed = Array.isArray(body) ? body.map((u) => withSecondCrush(u as Json)) : withSecondCrush(body as Json);
    await route.fulfill({ response: reply, json: changed });
  });
}

describe.each(SIZES)('at $width px wide', (size) => {
  beforeAll(async () => {
    width = size.width;
    phone = await openPhone();
    page = phone.page;
    await page.setViewportSize(size);
    await giveHarbourLightsTwoCrushes(page);
    await openAsPlayer(page);
  }, 120_000);

  afterAll(() => {
    expect(phone.errors).toEqual([]);
  });

  test('home', async () => {
    await byTestId('home-screen').waitFor({ timeout: 30_000 });
    await byTestId('story-tile-story-harbour-lights').waitFor({ timeout: 30_000 });
    await shot('home-top');
    await expectAccessible(page, `home at ${width}`);
    await byTestId('live-home-section').waitFor({ timeout: 30_000 });
    await byTestId('live-panel-vote').waitFor({ timeout: 30_000 });
    await byTestId('live-home-section').evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await shot('home-live');
    // 40 units on each side of the live section; the tags under the popular tiles stay clear of it.
    expect((await boxOf('home-live-gap-before')).height).toBe(40);
    expect((await boxOf('home-live-gap-after')).height).toBe(40);
    const section = await boxOf('live-home-section');
    const tiles = await boxesOf('[data-testid="home-popular"] [data-testid^="story-tile-"]');
    expect(tiles.length).toBeGreaterThan(0);
    for (const tile of tiles) expect(tile.y + tile.height).toBeLessThanOrEqual(section.y - 39.5);
    // The versus question stands under the countdown, never over it.
    const [timer, question] = await Promise.all(['live-vote-timer', 'live-vote-question'].map(boxOf));
    expect(question.y).toBeGreaterThanOrEqual(timer.y + timer.height);
    const card = await boxOf('live-panel-vote');
    expect(card.width).toBeCloseTo(width * 0.9, 0);
    await expectAccessible(page, `home live section at ${width}`);
    // The help modal and its "Get +5" sticker.
    await byTestId('live-info-button').dispatchEvent('click');
    await byTestId('live-info-panel').waitFor();
    await shot('live-help');
    await expectAccessible(page, `live help at ${width}`);
    await byTestId('mascot-modal-close').dispatchEvent('click');
    await page.locator('[data-testid="live-info-panel"]').waitFor({ state: 'detached', timeout: 5_000 });
    await byTestId('home-universe-list').evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await shot('home-universes');
  });

  test('the home universe row snaps tile by tile after a swipe', async () => {
    const step = width * 0.9;
    const row = page.locator('[data-testid="home-universe-row"]:visible').first();
    // Let go past half a tile: the row settles on the next one.
    await row.evaluate((node, x) => {
      node.scrollLeft = x;
    }, step * 0.6);
    await eventually(async () => Math.abs((await scrollLeftOf('home-universe-row')) - step) < 2, true, 5000);
    // Short of half a tile: back onto the same one.
    await row.evaluate((node, x) => {
      node.scrollLeft = x;
    }, step * 1.3);
    await eventually(async () => Math.abs((await scrollLeftOf('home-universe-row')) - step) < 2, true, 5000);
    await shot('home-universes-snapped');
    await row.evaluate((node) => {
      node.scrollLeft = 0;
    });
  });

  test('cover', async () => {
    await dev.directAccess('coverStory', 'story-harbour-lights');
    await byTestId('cover-story-screen').waitFor({ timeout: 20_000 });
    await byTestId('cover-access-start').waitFor({ timeout: 20_000 });
    await shot('cover');
    await expectAccessible(page, `cover at ${width}`);
  });

  test('home header of a story under way: one line for "Continue Reading", texts clear of the arrow', async () => {
    await byTestId('cover-access-start').click();
    await byTestId('story-screen').waitFor({ timeout: 30_000 });
    await dev.directAccess('home');
    await byTestId('home-screen').waitFor();
    await page.getByText('Continue Reading').first().waitFor({ timeout: 20_000 });
    await byTestId('home-scroll').evaluate((node) => {
      node.scrollTop = 0;
    });
    await shot('home-continue');
    const lead = await page.getByText('Continue Reading').first().boundingBox();
    const [chapter, arrow] = await Promise.all(['home-header-chapter', 'home-header-arrow'].map(boxOf));
    // One line of 16-point text, not two.
    expect(lead?.height ?? 0).toBeLessThan(30);
    expect(chapter.x + chapter.width).toBeLessThanOrEqual(arrow.x);
    await expectAccessible(page, `home with a story under way at ${width}`);
  });

  test('universe', async () => {
    await dev.directAccess('universe', 'universe-harbour-lights');
    await byTestId('universe-screen').waitFor({ timeout: 20_000 });
    await eventually(async () => (await page.locator('[data-testid="universe-cover"]').count()) === 0, true, 15_000);
    await shot('universe');
    await expectAccessible(page, `universe at ${width}`);
    await byTestId('universe-characters').evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await shot('universe-crushes');
  });

  test("a swipe on the universe's crushes moves the glow and the name to the card it settles on", async () => {
    const item = width / 3;
    const carousel = page.locator('[data-testid="universe-characters-carousel"]:visible').first();
    const shownName = () => byTestId('universe-character-name').innerText();
    const first = await shownName();
    await carousel.evaluate((node, x) => {
      node.scrollLeft = x;
    }, item * 0.7);
    await eventually(async () => Math.abs((await scrollLeftOf('universe-characters-carousel')) - item) < 2, true, 5000);
    await eventually(async () => (await shownName()) !== first, true, 5000);
    expect(await page.locator('[data-testid="universe-character-glow"]:visible').count()).toBe(1);
    const [glow, name] = await Promise.all(['universe-character-glow', 'universe-character-name'].map(boxOf));
    // Both on the centred card.
    expect(glow.x + glow.width / 2).toBeCloseTo(width / 2, -1);
    expect(name.x + name.width / 2).toBeCloseTo(width / 2, -1);
    await shot('universe-crushes-swiped');
  });

  test('characters', async () => {
    await dev.directAccess('characters', 'story-harbour-lights');
    await byTestId('character-card-front').waitFor({ timeout: 20_000 });
    await shot('characters');
    await expectAccessible(page, `characters at ${width}`);
  });

  test('crushes', async () => {
    await dev.directAccess('home');
    await byTestId('tab-content/userLovers').click();
    await byTestId('user-lover-list-screen').waitFor({ timeout: 20_000 });
    await shot('crushes');
    await expectAccessible(page, `crushes at ${width}`);
  });

  test('store and daily gift', async () => {
    await dev.directAccess('store');
    await byTestId('store-screen').waitFor({ timeout: 20_000 });
    await byTestId('store-button-ticket_100').waitFor({ timeout: 20_000 });
    await shot('store');
    await expectAccessible(page, `store at ${width}`);
    await dev.directAccess('dailyGift');
    await byTestId('daily-gift-screen').waitFor({ timeout: 20_000 });
    await shot('daily-gift');
    await expectAccessible(page, `daily gift at ${width}`);
    await byTestId('daily-gift-unlock').click();
    await byTestId('daily-gift-claim').waitFor();
    await shot('daily-gift-card');
    await expectAccessible(page, `daily gift card at ${width}`);
    // The mascot stands under the app header, and the play sign clear of CLAIM.
    const [strip, mascot, play, label] = await Promise.all(
      ['daily-gift-header-strip', 'daily-gift-mascot', 'ad-button-play', 'ad-button-label'].map(boxOf),
    );
    expect(strip.height).toBeGreaterThan(0);
    expect(mascot.y).toBeGreaterThanOrEqual(strip.y + strip.height - 0.5);
    expect(play.x + play.width).toBeLessThan(label.x);
  });
});

describe('a browser window resized', () => {
  beforeAll(async () => {
    width = 390;
    phone = await openPhone();
    page = phone.page;
    await page.setViewportSize({ width: 390, height: 844 });
    await openAsPlayer(page);
  }, 120_000);

  afterAll(() => {
    expect(phone.errors).toEqual([]);
  });

  test('from 390 to 320 px: the live panel and the universe tiles follow the window', async () => {
    await byTestId('live-panel-vote').waitFor({ timeout: 30_000 });
    expect((await boxOf('live-panel-vote')).width).toBeCloseTo(390 * 0.9, 0);
    width = 320;
    await page.setViewportSize({ width: 320, height: 640 });
    await eventually(async () => Math.round((await boxOf('live-panel-vote')).width), Math.round(320 * 0.9));
    expect((await boxOf('live-home-section')).width).toBeCloseTo(320, 0);
    await byTestId('live-home-section').evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await shot('resized-live');
    const [timer, question] = await Promise.all(['live-vote-timer', 'live-vote-question'].map(boxOf));
    expect(question.y).toBeGreaterThanOrEqual(timer.y + timer.height);
    const tile = await boxOf('universe-tile-universe-harbour-lights');
    expect(tile.width).toBeCloseTo(320 * 0.9, 0);
    await byTestId('home-universe-list').evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await shot('resized-universes');
  });

  test('from 320 to 820 px: the reader fills the window', async () => {
    await dev.directAccess('coverStory', 'story-harbour-lights');
    await byTestId('cover-access-start').click();
    await byTestId('story-screen').waitFor({ timeout: 30_000 });
    await byTestId('user-name-popup').waitFor({ timeout: 30_000 });
    await answerNamePopup(page);
    await byTestId('image-narration').waitFor({ timeout: 30_000 });
    width = 820;
    await page.setViewportSize({ width: 820, height: 1180 });
    await eventually(async () => Math.round((await boxOf('story-screen')).width), 820);
    const screen = await boxOf('story-screen');
    expect(screen.height).toBeCloseTo(1180, 0);
    const picture = await boxOf('image-narration');
    expect(picture.width).toBeCloseTo(820, 0);
    expect(picture.height).toBeCloseTo(1180 * 0.7, 0);
    await shot('resized-reader');
  });
});
