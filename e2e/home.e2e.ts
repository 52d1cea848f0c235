/*
 * Walks one new player through home, a story cover, two universes and the library, on a single
 * page shared by the whole run. The setup opens the app on a new account, makes it a player and
 * reloads, so the first test meets a fresh start. The tests build on one another and keep their
 * order: each picks up on the screen where the last one ended, and the library test counts on
 * nothing having been started or favoured before it. Checks go through what is drawn on the page
 * and, for the current story and the started ones, through the snapshot of the dev hooks.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { phoneForThisFile } from './support/browser';
import { STORY, UNIVERSE } from './support/demoIds';
import { devHooks } from './support/devHooks';
import { eventually } from './support/eventually';
import { becomePlayer, openOnNewAccount } from './support/player';
import { controls } from './support/reading';

// From a cold start against the local game service: the home fills its lists, a tile
// opens its cover, a universe tile opens the universe, which redisplays another one in
// place, and the library lists the started story and a new favourite.

jest.setTimeout(120_000);

interface Snapshot {
  currentStoryId?: string;
  currentUniverseId?: string;
  stories: { storyId: string }[];
}

/**
 * Set only once the phone is open, which is after the helpers below are built; that is why they
 * take `() => page` and not the page itself.
 */
let page: Page;

const dev = devHooks<Snapshot>(() => page);
const { locate, visible, shot } = controls(() => page, 'home');

phoneForThisFile(
  async (opened) => {
    page = opened.page;
    // What comes back is a function: the token is read on the next line, when it is needed. The
    // reload then starts the app over with the account already changed.
    const accessToken = await openOnNewAccount(page);
    await becomePlayer(accessToken());
    await page.reload();
  },
  { timeout: 90_000 },
);

test('a cold start lands on home, which first sends a new player to the daily gift', async () => {
  await visible('daily-gift-screen', 30_000);
  // The daily gift screen marks itself seen: back on home, it does not open again.
  await dev.directAccess('home');
  await visible('home-screen');
  await visible('home-header');
  await visible(`story-tile-${STORY.harbourLights}`);
  await visible(`universe-tile-${UNIVERSE.harbourLights}`);
  await shot('top');
  await expectAccessible(page, 'home');
});

test('the home lists scroll; the romance and spicy shelves are filled', async () => {
  await locate('home-scroll').evaluate((element) => {
    element.scrollTop = 900;
  });
  await visible('home-spicy');
  // The shelf can be on the page before its tiles are, so the count is polled. It is turned into
  // true or false because the number of tiles does not matter, only that there is one.
  await eventually(
    async () => (await page.locator('[data-testid="home-spicy"] [data-testid^="story-tile-open-"]').count()) > 0,
    true,
  );
  await shot('shelves');
  await locate('home-scroll').evaluate((element) => {
    element.scrollTop = 0;
  });
});

test('a tile opens its cover; back returns home', async () => {
  // Looked up inside the popular list, so that a tile of the same story in another list cannot be
  // the one tapped. This test opens the cover without starting the story, which keeps the library
  // empty for later.
  await page
    .locator(`[data-testid="home-popular"] [data-testid="story-tile-open-${STORY.theLastEncore}"]`)
    .first()
    .click();
  await visible('cover-story-screen');
  await eventually(async () => (await dev.snapshot()).currentStoryId, STORY.theLastEncore);
  await page.locator('[data-testid="header-button-Back"]:visible').last().click();
  await visible('home-screen');
});

test('a universe tile opens the universe; another universe redisplays in place and back returns', async () => {
  await locate('home-scroll').evaluate((element) => {
    element.scrollTop = 450;
  });
  await locate(`universe-tile-${UNIVERSE.harbourLights}`).click();
  await visible('universe-screen');
  // The title below is read once, without polling, so the cover has to be gone first.
  await eventually(async () => (await locate('universe-cover').count()) === 0, true, 15_000);
  expect(await locate('universe-title').textContent()).toBe('Harbour Lights');
  await visible('universe-characters');
  await shot('universe');
  await expectAccessible(page, 'universe');

  await locate('universe-scroll').evaluate((element) => {
    element.scrollTop = 900;
  });
  await visible(`universe-button-${UNIVERSE.midnightConservatory}`);
  await shot('universe-others');
  await locate(`universe-button-${UNIVERSE.midnightConservatory}`).click();
  // The title element is already there with the first universe's name, so waiting for it to be
  // visible would pass at once. Its text is what tells that the screen has changed.
  await eventually(async () => locate('universe-title').textContent(), 'Midnight Conservatory', 15_000);
  await eventually(async () => (await locate('universe-cover').count()) === 0, true, 15_000);
  await shot('universe-in-place');

  // The first Back undoes the change made in place and shows Harbour Lights again; the second one
  // leaves for home.
  await page.locator('[data-testid="header-button-Back"]:visible').last().click();
  await eventually(async () => locate('universe-title').textContent(), 'Harbour Lights', 15_000);
  await page.locator('[data-testid="header-button-Back"]:visible').last().click();
  await visible('home-screen');
});

test('the library shows the started story and a new favourite', async () => {
  await locate('tab-content/usersContents').click();
  await visible('library-screen');
  await visible('library-current-empty');
  await visible('library-favorite-empty');
  await shot('library-empty');
  await expectAccessible(page, 'library empty');

  // Start a story from its cover in the library tab's own stack, and favour another from home.
  await locate('tab-content/gameContents').click();
  await visible('home-screen');
  await locate(`story-tile-heart-${STORY.harbourLights}`).click();
  await visible('story-tile-heart-on');
  await page
    .locator(`[data-testid="home-popular"] [data-testid="story-tile-open-${STORY.theLastEncore}"]`)
    .first()
    .click();
  await visible('cover-access-start');
  await locate('cover-access-start').click();
  // The whole list is compared, so a story started by an earlier test would fail here as surely as
  // a missing one.
  await eventually(async () => (await dev.snapshot()).stories.map((s) => s.storyId), [STORY.theLastEncore]);
  await visible('story-screen');
  await page.goBack();
  await visible('cover-story-screen');
  await page.locator('[data-testid="header-button-Back"]:visible').last().click();
  await visible('home-screen');

  await locate('tab-content/usersContents').click();
  await visible('library-current');
  await visible('library-favorite');
  // One tile exactly: the story started above is under way, while the favourite belongs to the
  // other list.
  await eventually(
    async () => page.locator('[data-testid="library-current"] [data-testid^="story-tile-open-"]').count(),
    1,
  );
  await eventually(
    async () =>
      page.locator(`[data-testid="library-favorite"] [data-testid="story-tile-open-${STORY.harbourLights}"]`).count(),
    1,
  );
  await shot('library');
  await expectAccessible(page, 'library');
});
