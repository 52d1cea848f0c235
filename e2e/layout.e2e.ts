/*
 * Opens the app at several window sizes, takes each screen's picture, runs the accessibility check
 * and compares element boxes to prove that nothing overlaps. The helpers read the shared `page`
 * and `width`, which each group of tests sets in its `beforeAll`, so groups must run one after the
 * other. Inside a group the order matters too: the cover test leads to the story being started,
 * later tests find it under way, and the last two leave the normal app page and come back. Two
 * further groups cover a short phone and a window resized while the app is open.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { browserForThisFile, openApp, type PhonePage, screenshotPath, untilStill, webUrl } from './support/browser';
import { CHARACTER, STORY, UNIVERSE } from './support/demoIds';
import { devHooks, devHooksReady } from './support/devHooks';
import { eventually } from './support/eventually';
import { callService, openAsPlayer, signInToken } from './support/player';
import { answerNamePopup, type ContentEntry } from './support/reading';
import { ROOT } from './support/settings';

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
/**
 * The width the window has now. It goes into the picture names and the expected sizes, so a test
 * that resizes the window has to change it as well.
 */
let width = 390;
let accessToken: () => string = () => '';

/**
 * Given a function, so the hooks follow `page` when the next group opens another phone.
 */
const dev = devHooks<{ live: { episodeId?: string }; currentStoryDatas?: { secrets: { status: string }[] } }>(
  () => page,
);
/**
 * Only visible matches count, because a screen left behind can still be in the document with the
 * same test ids.
 */
const byTestId = (id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
// A picture once the page rests, or after `settle` ms of a screen that keeps moving.
const shot = async (name: string, settle = 1200) => {
  await untilStill(page, 250, settle);
  await page.screenshot({ path: screenshotPath(`layout-${width}-${name}`) });
};

async function boxOf(id: string) {
  // Positions are relative to the window, so two boxes can be compared only if the page has not
  // scrolled between the readings. Callers therefore read them together.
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

/**
 * Answers at once, without waiting for the element. That allows a test to poll for whichever of
 * two things comes first.
 */
const isShown = (id: string) =>
  page
    .locator(`[data-testid="${id}"]:visible`)
    .count()
    .then((n) => n > 0);

/** Where the versus entry of a live episode stands in its chapter file. */
function versusOf(chapterId: string): { sceneId: string; entryId: string } {
  // The chapter's own content file is searched scene by scene and the first versus wins. The tests
  // need both ids, since the jump link names a scene and an entry.
  const file = join(ROOT, 'content', 'static', 'chapters', STORY.velvetHourLive, `${chapterId}.en.json`);
  const scenes = JSON.parse(readFileSync(file, 'utf8')) as { id: string; entries: ContentEntry[] }[];
  for (const scene of scenes) {
    const versus = scene.entries.find((entry) => (entry.datas as { type?: string } | undefined)?.type === 'Versus');
    if (versus) return { sceneId: scene.id, entryId: versus.id };
  }
  throw new Error(`${chapterId} has no versus`);
}

const scrollLeftOf = (id: string) =>
  page
    .locator(`[data-testid="${id}"]:visible`)
    .first()
    .evaluate((node) => node.scrollLeft);

type Json = Record<string, unknown>;
const NOOR = CHARACTER.noorHaddad;

/**
 * The demo's universes each have one crush; for a carousel to swipe, Harbour Lights gets a
 * second one as the game service sends it: its friend Noor, here a love interest leading Salt and Sugar.
 */
function withSecondCrush(universe: Json): Json {
  // Other universes go through untouched. For this one the changes are made on copies, from the
  // character list down to the story.
  if (universe.id !== UNIVERSE.harbourLights) return universe;
  const characters = ((universe.characters as Json[] | undefined) ?? []).map((character) =>
    character.id === NOOR ? { ...character, status: 'lover' } : character,
  );
  const noor = characters.find((character) => character.id === NOOR);
  // `mainCharacter` can be a bare id or a whole character, and the replacement keeps the form that
  // was there. If Noor is not among the characters, the stories stay as they are.
  const stories = ((universe.stories as Json[] | undefined) ?? []).map((story) =>
    story.id === STORY.saltAndSugar && noor
      ? { ...story, mainCharacter: typeof story.mainCharacter === 'string' ? NOOR : noor }
      : story,
  );
  return { ...universe, characters, stories };
}

async function giveHarbourLightsTwoCrushes(target: Page): Promise<void> {
  // Matches both the list and a single universe, with an id, a query or nothing after the name.
  await target.route(/\/v1\/r\/universes?(\/|\?|$)/, async (route) => {
    // The real service still answers; only the body is changed, and the status and headers of its
    // reply are kept.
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
    // The size, the route and the token reader are all set before `openAsPlayer`: a route changes
    // only the requests made after it is registered, and the first layout should already be at
    // this width.
    await page.setViewportSize(size);
    await giveHarbourLightsTwoCrushes(page);
    accessToken = signInToken(page);
    await openAsPlayer(page);
  }, 120_000);

  // Checked once after the group's last test, so an error recorded during any of them fails the
  // group.
  afterAll(() => {
    expect(phone.errors).toEqual([]);
  });

  test('home', async () => {
    await byTestId('home-screen').waitFor({ timeout: 30_000 });
    await byTestId(`story-tile-${STORY.harbourLights}`).waitFor({ timeout: 30_000 });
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
    // The 40 units of the gap, less half a pixel for rounding. With the section's top at 700, a
    // tile may reach down to 660.5 at most.
    for (const tile of tiles) expect(tile.y + tile.height).toBeLessThanOrEqual(section.y - 39.5);
    // The versus question stands under the countdown with room between, never over it.
    const [timer, question] = await Promise.all(['live-vote-timer', 'live-vote-question'].map(boxOf));
    // A timer that starts at 100 and is 30 high ends at 130, so the question may start at 141.5 or
    // lower.
    expect(question.y).toBeGreaterThanOrEqual(timer.y + timer.height + 11.5);
    const card = await boxOf('live-panel-vote');
    // Nine tenths of the window: 288 at 320 px, 351 at 390 and 738 at 820. A precision of 0 allows
    // a difference of less than half a pixel.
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
    // A tile is nine tenths of the window wide, so at 390 px the second one rests at 351. Let go
    // at 0.6 of a tile (210.6), the row moves on to 351; let go at 1.3 tiles (456.3), it comes
    // back to 351.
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
    // Puts the row back on its first tile for the tests that follow.
    await row.evaluate((node) => {
      node.scrollLeft = 0;
    });
  });

  test('cover', async () => {
    await dev.directAccess('coverStory', STORY.harbourLights);
    await byTestId('cover-story-screen').waitFor({ timeout: 20_000 });
    await byTestId('cover-access-start').waitFor({ timeout: 20_000 });
    await shot('cover');
    await expectAccessible(page, `cover at ${width}`);
  });

  test('home header of a story under way: one line for "Continue Reading", texts clear of the arrow', async () => {
    // This really starts the story, and the header's "Continue Reading" depends on it. The secret
    // test further down finds the same story under way.
    await byTestId('cover-access-start').click();
    await byTestId('story-screen').waitFor({ timeout: 30_000 });
    await dev.directAccess('home');
    await byTestId('home-screen').waitFor();
    await page.getByText('Continue Reading').first().waitFor({ timeout: 20_000 });
    // The first tests scrolled home down to its lower sections, and the header is measured at the
    // top.
    await byTestId('home-scroll').evaluate((node) => {
      node.scrollTop = 0;
    });
    await shot('home-continue');
    const lead = await page.getByText('Continue Reading').first().boundingBox();
    const [chapter, arrow] = await Promise.all(['home-header-chapter', 'home-header-arrow'].map(boxOf));
    // One line of 16-point text, not two.
    expect(lead?.height ?? 0).toBeLessThan(30);
    // The chapter text may touch the arrow's left edge but not pass it.
    expect(chapter.x + chapter.width).toBeLessThanOrEqual(arrow.x);
    await expectAccessible(page, `home with a story under way at ${width}`);
  });

  test('universe', async () => {
    await dev.directAccess('universe', UNIVERSE.harbourLights);
    await byTestId('universe-screen').waitFor({ timeout: 20_000 });
    // Counted without the visible filter, so the cover must have left the document and not merely
    // be hidden.
    await eventually(async () => (await page.locator('[data-testid="universe-cover"]').count()) === 0, true, 15_000);
    await shot('universe');
    await expectAccessible(page, `universe at ${width}`);
    await byTestId('universe-characters').evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await shot('universe-crushes');
  });

  test("a swipe on the universe's crushes moves the glow and the name to the card it settles on", async () => {
    // Three cards fill the width, so at 390 px a card is 130 wide. The swipe lets go at 91, past
    // the half, and the carousel settles on 130, the second card. That card exists thanks to the
    // second crush added to the service's reply.
    const item = width / 3;
    const carousel = page.locator('[data-testid="universe-characters-carousel"]:visible').first();
    const shownName = () => byTestId('universe-character-name').innerText();
    // Kept from before the swipe: the test asks that the name changes, not which name comes.
    const first = await shownName();
    await carousel.evaluate((node, x) => {
      node.scrollLeft = x;
    }, item * 0.7);
    await eventually(async () => Math.abs((await scrollLeftOf('universe-characters-carousel')) - item) < 2, true, 5000);
    await eventually(async () => (await shownName()) !== first, true, 5000);
    // Exactly one glow, so it has moved to the new card and not been drawn on both.
    expect(await page.locator('[data-testid="universe-character-glow"]:visible').count()).toBe(1);
    const [glow, name] = await Promise.all(['universe-character-glow', 'universe-character-name'].map(boxOf));
    // Both on the centred card.
    expect(glow.x + glow.width / 2).toBeCloseTo(width / 2, -1);
    expect(name.x + name.width / 2).toBeCloseTo(width / 2, -1);
    await shot('universe-crushes-swiped');
  });

  test('characters', async () => {
    await dev.directAccess('characters', STORY.harbourLights);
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
    // The claim button and the ticket count measured below belong to the card that this tap opens.
    await byTestId('daily-gift-unlock').click();
    await byTestId('daily-gift-claim').waitFor();
    await shot('daily-gift-card');
    await expectAccessible(page, `daily gift card at ${width}`);
    // The mascot stands under the app header, the close button wholly in the window, the play
    // sign clear of CLAIM, and the ticket count between the texts and CLAIM.
    const [header, mascot, close, play, label, count, claim] = await Promise.all(
      [
        'header-background',
        'daily-gift-mascot',
        'daily-gift-close',
        'ad-button-play',
        'ad-button-label',
        'daily-gift-tickets',
        'daily-gift-claim',
      ].map(boxOf),
    );
    expect(mascot.y).toBeGreaterThanOrEqual(header.y + header.height - 0.5);
    // Needs the window's height, which is why it is taken from `size`; the shared state holds only
    // the width.
    expect(close.y + close.height).toBeLessThanOrEqual(size.height);
    expect(play.x + play.width).toBeLessThan(label.x);
    const title = await page.getByText('Watch an ad to claim', { exact: false }).first().boundingBox();
    expect(count.y).toBeGreaterThanOrEqual((title?.y ?? 0) + (title?.height ?? 0));
    expect(count.y + count.height).toBeLessThanOrEqual(claim.y + 0.5);
  });

  test('secret reveal: missed, then bought, down to its keyhole', async () => {
    await dev.directAccess('coverStory', STORY.harbourLights);
    // START for a new reader, CONTINUE once the test above has started it.
    await page
      .locator('[data-testid="cover-access-start"]:visible, [data-testid="cover-access-continue"]:visible')
      .first()
      .click();
    await byTestId('story-screen').waitFor({ timeout: 30_000 });
    // The reader opens either on the name popup or straight on the story. Waiting for one of them
    // alone would time out in the other case.
    await eventually(
      async () => (await isShown('user-name-popup')) || (await isShown('reader-tap-area')),
      true,
      30_000,
    );
    if (await isShown('user-name-popup')) await answerNamePopup(page);
    await byTestId('reader-tap-area').waitFor({ timeout: 30_000 });
    // Straight to the lamp room's secret, with none of the choices that earn it.
    const story = await dev.currentStory();
    await dev.dispatch({
      type: 'app/content/chapter/JUMP_LINK',
      story,
      link: { type: 'go-to-entry', sceneId: 'hl01-night', entryId: 'hl01-secret-lamp-room' },
    });
    await byTestId('secret-reveal-step1').waitFor({ timeout: 30_000 });
    await shot('secret-missed');
    await expectAccessible(page, `secret missed at ${width}`);
    await byTestId('secret-reveal-step1-tap').click();
    await byTestId('secret-reveal-step2').waitFor();
    await shot('secret-missed-offer');
    await expectAccessible(page, `secret offer at ${width}`);
    await byTestId('secret-reveal-description').waitFor();
    // Keys bought in the store pay for it; then the keyhole and SWIPE DOWN.
    const token = accessToken();
    // The purchase is made directly with the service in two steps: the first call returns a
    // purchase token, and the second trades it for the keys and returns the wallet.
    const { purchaseToken } = await callService<{ purchaseToken: string }>(token, '/v1/r/store/purchase', {
      productId: 'app.velora.keys.100',
    });
    const wallet = await callService(token, '/v1/r/user/gain', { reference: 'key_100', purchaseToken });
    // The app did not make these calls itself, so its store is given the new wallet by hand.
    // Without it the spend button would work from the old balance.
    await dev.dispatch({ type: 'app/user/wallet/SET', data: wallet });
    await byTestId('secret-reveal-spend').click();
    await byTestId('secret-reveal-unlockable').waitFor({ timeout: 20_000 });
    await shot('secret-keyhole', 1500);
    await expectAccessible(page, `secret keyhole at ${width}`);
    // SWIPE DOWN stands clear of the keyhole's lower edge.
    const [keyhole, swipe] = await Promise.all(['keyhole-foot', 'secret-reveal-unlockable'].map(boxOf));
    expect(swipe.y).toBeGreaterThanOrEqual(keyhole.y + keyhole.height);
  });

  test('the versus of the episode on air, under the app header', async () => {
    await dev.directAccess('home');
    await byTestId('live-vote-play').click();
    await byTestId('live-teaser').waitFor({ timeout: 30_000 });
    await page.getByText('Skip', { exact: false }).first().click();
    await byTestId('live-story-screen').waitFor({ timeout: 30_000 });
    await byTestId('reader-tap-area').waitFor({ timeout: 30_000 });
    // Which episode is on air is read from the running app and picks the chapter file to search,
    // so no episode is fixed in the test.
    const { episodeId } = (await dev.snapshot()).live;
    const at = versusOf(String(episodeId));
    await dev.dispatch({
      type: 'app/content/chapter/JUMP_LINK',
      story: await dev.currentStory(),
      link: { type: 'go-to-entry', ...at },
    });
    await byTestId('versus-intro').waitFor({ timeout: 30_000 });
    await shot('versus-intro', 800);
    await expectAccessible(page, `versus intro at ${width}`);
    await byTestId('versus-intro-vote').click();
    await byTestId('versus-vote-question').waitFor({ timeout: 30_000 });
    await shot('versus-question');
    await expectAccessible(page, `versus question at ${width}`);
    const [header, question] = await Promise.all(['header-background', 'versus-vote-question'].map(boxOf));
    // The half pixel absorbs rounding where the question starts right at the header's lower edge.
    expect(question.y).toBeGreaterThanOrEqual(header.y + header.height - 0.5);
  });

  test('the end-of-chapter popup', async () => {
    // Loads a separate page of reader parts in place of the app, which is why the next test has to
    // open the app again.
    await page.goto(webUrl('?readerParts=1'));
    await byTestId('reader-parts').waitFor({ timeout: 30_000 });
    await byTestId('open-end-chapter').scrollIntoViewIfNeeded();
    await byTestId('open-end-chapter').click();
    await byTestId('end-chapter-popup').waitFor();
    // Unseen for 800 ms, then a second of fade: the duration is what is waited for.
    await shot('end-chapter', 2300);
    await expectAccessible(page, `end of chapter at ${width}`);
    await expectTitleUnderTheEffects();
  });

  test('the welcome pack: ACTIVATE NOW inside its button, clear of the "Free Gift!" sticker', async () => {
    // Last of the sizes' tests: the page comes back from the reader parts and stays on the pack.
    await openApp(page);
    // The page has just been loaded anew, so the hooks must be ready again before they are asked
    // to change screen.
    await devHooksReady(page);
    await dev.directAccess('welcomePack');
    await byTestId('welcome-activate').waitFor({ timeout: 20_000 });
    await shot('welcome-pack', 1500);
    await expectAccessible(page, `welcome pack at ${width}`);
    // The label inside the button itself: the page may keep other copies of the screen below.
    const label = await byTestId('welcome-activate').getByText('ACTIVATE NOW', { exact: true }).boundingBox();
    const [button, sticker] = await Promise.all(['welcome-activate', 'welcome-sticker'].map(boxOf));
    if (!label) throw new Error('ACTIVATE NOW is not laid out');
    expect(label.x).toBeGreaterThanOrEqual(button.x);
    expect(label.x + label.width).toBeLessThanOrEqual(button.x + button.width);
    // The sticker, a round badge however it is turned, stays off the label's last letter and in the window.
    const radius = 35;
    // Turning the badge enlarges the box around it but leaves its centre in place, so the check
    // works from the centre and a fixed radius, not from the box's edges.
    const centre = { x: sticker.x + sticker.width / 2, y: sticker.y + sticker.height / 2 };
    // The point of the label closest to the badge's centre, found by holding each coordinate
    // within the label's edges. For a label spanning 100 to 200 across and 50 to 70 down, a centre
    // at (240, 40) gives (200, 50), about 41 away, which clears the radius of 35; a centre at
    // (230, 40) is about 32 away and fails.
    const nearest = {
      x: Math.min(Math.max(centre.x, label.x), label.x + label.width),
      y: Math.min(Math.max(centre.y, label.y), label.y + label.height),
    };
    expect(Math.hypot(centre.x - nearest.x, centre.y - nearest.y)).toBeGreaterThanOrEqual(radius);
    expect(centre.x + radius).toBeLessThanOrEqual(width);
  });
});

/** The end-of-chapter title stands under the halo and the sparkles, never over them. */
async function expectTitleUnderTheEffects(): Promise<void> {
  const [title, halo, sparkles] = await Promise.all(
    ['cuepoint-popup-title', 'cuepoint-popup-halo', 'cuepoint-popup-sparkles'].map(boxOf),
  );
  // The title has to clear both effects, whichever reaches lower, with half a pixel left for
  // rounding.
  expect(title.y).toBeGreaterThanOrEqual(halo.y + halo.height - 0.5);
  expect(title.y).toBeGreaterThanOrEqual(sparkles.y + sparkles.height - 0.5);
}

describe('a short phone, 320 × 700', () => {
  beforeAll(async () => {
    width = 320;
    phone = await openPhone();
    page = phone.page;
    // Between the two phone heights above and at the narrowest width. No player is opened here,
    // since the test loads the reader parts page directly.
    await page.setViewportSize({ width: 320, height: 700 });
  }, 120_000);

  afterAll(() => {
    expect(phone.errors).toEqual([]);
  });

  test('the end-of-chapter popup keeps its title under the halo', async () => {
    await page.goto(webUrl('?readerParts=1'));
    await byTestId('reader-parts').waitFor({ timeout: 30_000 });
    await byTestId('open-end-chapter').scrollIntoViewIfNeeded();
    await byTestId('open-end-chapter').click();
    await byTestId('end-chapter-popup').waitFor();
    // Unseen for 800 ms, then a second of fade: the duration is what is waited for.
    await shot('end-chapter-700', 2300);
    await expectAccessible(page, 'end of chapter at 320 × 700');
    await expectTitleUnderTheEffects();
  });
});

describe('a browser window resized', () => {
  beforeAll(async () => {
    width = 390;
    phone = await openPhone();
    page = phone.page;
    // The app is loaded at 390 px on purpose: sizes worked out at the start must then change with
    // the window, without a reload.
    await page.setViewportSize({ width: 390, height: 844 });
    await openAsPlayer(page);
  }, 120_000);

  afterAll(() => {
    expect(phone.errors).toEqual([]);
  });

  test('from 390 to 320 px: the live panel and the universe tiles follow the window', async () => {
    await byTestId('live-panel-vote').waitFor({ timeout: 30_000 });
    // Taken before the resize, to show that the panel really starts at 351 px and does not already
    // have its later width.
    expect((await boxOf('live-panel-vote')).width).toBeCloseTo(390 * 0.9, 0);
    width = 320;
    await page.setViewportSize({ width: 320, height: 640 });
    // The new layout comes some time after the resize, so the width is polled until it is 288. The
    // measures after it are read once.
    await eventually(async () => Math.round((await boxOf('live-panel-vote')).width), Math.round(320 * 0.9));
    expect((await boxOf('live-home-section')).width).toBeCloseTo(320, 0);
    await byTestId('live-home-section').evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await shot('resized-live');
    const [timer, question] = await Promise.all(['live-vote-timer', 'live-vote-question'].map(boxOf));
    expect(question.y).toBeGreaterThanOrEqual(timer.y + timer.height + 11.5);
    const tile = await boxOf(`universe-tile-${UNIVERSE.harbourLights}`);
    expect(tile.width).toBeCloseTo(320 * 0.9, 0);
    await byTestId('home-universe-list').evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await shot('resized-universes');
  });

  test('from 320 to 820 px: the reader fills the window', async () => {
    await dev.directAccess('coverStory', STORY.harbourLights);
    // This group opened a phone of its own and has not started the story, so START is there and
    // the name popup is expected every time, unlike in the secret test.
    await byTestId('cover-access-start').click();
    await byTestId('story-screen').waitFor({ timeout: 30_000 });
    await byTestId('user-name-popup').waitFor({ timeout: 30_000 });
    await answerNamePopup(page);
    await byTestId('image-narration').waitFor({ timeout: 30_000 });
    // Changed along with the window, so that the picture is filed under 820.
    width = 820;
    await page.setViewportSize({ width: 820, height: 1180 });
    await eventually(async () => Math.round((await boxOf('story-screen')).width), 820);
    const screen = await boxOf('story-screen');
    expect(screen.height).toBeCloseTo(1180, 0);
    const picture = await boxOf('image-narration');
    expect(picture.width).toBeCloseTo(820, 0);
    // The picture takes seven tenths of the height: 826 of the 1180 px.
    expect(picture.height).toBeCloseTo(1180 * 0.7, 0);
    await shot('resized-reader');
  });
});
