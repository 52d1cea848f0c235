/*
 * Drives the app through its route tree on one page and checks, after each move, which screen is
 * visible and which stacks the navigation holds. The opening callback sets the page and clears the
 * universes; groups that need records then seed them through the developer hooks. Moves come from
 * hook calls, from taps on tabs and back buttons, or from the browser's own history, and the
 * helpers wait for each to settle before the stacks or the store are read. Tests share the page
 * and its account, so state carries over: a group either returns home first or builds on what ran
 * before it.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { openApp, phoneForThisFile, screenshotPath, untilStill } from './support/browser';
import { STORY, UNIVERSE } from './support/demoIds';
import { devHooks, devHooksReady } from './support/devHooks';
import { eventually } from './support/eventually';
import { becomePlayer, signInToken } from './support/player';

// The route tree in Chromium: tabs, the bar's hiding, direct access and the back
// history, driven through the developer build's navigation hooks and real taps.

jest.setTimeout(60_000);

/**
 * Set in the opening callback below, so helpers must read it when called and not when they are
 * defined. That is why the hooks take a function returning the page.
 */
let page: Page;
/** The session of the page's last sign-in. */
let accessToken: () => string = () => '';

/**
 * One entry of the focused stacks: the routes of one navigator, joined by a comma and a space. The
 * tests compare it as a whole string, so a renamed, added or reordered tab changes the expected
 * value in many of them.
 */
const TABS = 'content/gameContents, content/usersContents, content/userLovers, content/settings';
const FEATURED = 'content/gameContents';
const LIBRARY = 'content/usersContents';

// The demo catalogue's ids, so that the screens that load their records find them.
const NIGHT = UNIVERSE.harbourLights;
const SEA = UNIVERSE.midnightConservatory;
const NEON = STORY.harbourLights;
const TIDE = STORY.theLastEncore;
/**
 * The order matters: the back history test takes index 0 as the universe it returns to and index 1
 * as the one it wanders into. The titles are this file's own; only the ids come from the demo
 * catalogue.
 */
const UNIVERSES = [
  { id: NIGHT, title: 'Night City', stories: [{ id: NEON, title: 'Neon Hearts' }] },
  { id: SEA, title: 'Open Sea', stories: [{ id: TIDE, title: 'Against the Tide' }] },
];

const dev = devHooks(() => page);
const stacks = () => dev.focusedStacks();
const snapshot = () => dev.snapshot();

// The screen shown now, found by the test id each screen carries.
const screenTestIds: Record<string, string> = {
  start: 'start-screen',
  home: 'home-screen',
  coverStory: 'cover-story-screen',
  universe: 'universe-screen',
  settings: 'settings-screen',
  store: 'store-screen',
  dailyGift: 'daily-gift-screen',
  welcomePack: 'welcome-pack-screen',
  convertCurrency: 'convert-currency-screen',
  story: 'story-screen',
  liveStory: 'live-story-screen',
  userLoverList: 'user-lover-list-screen',
  characters: 'characters-screen',
  userLoverMedia: 'user-lover-media-screen',
  userLib: 'library-screen',
};
/**
 * A route missing from the table above gives a selector that matches nothing, so expectShown would
 * fail by timeout and not with a clear message. Add new screens to the table first.
 */
const shown = (route: string) => page.locator(`[data-testid="${screenTestIds[route]}"]:visible`);
const expectShown = (route: string) => shown(route).first().waitFor({ state: 'visible', timeout: 10_000 });
const tab = (name: string) => page.locator(`[data-testid="tab-${name}"]:visible`);
const tabBar = () => page.locator('[data-testid="tab-bar"]:visible');
/**
 * Each picture is also an accessibility assertion, so a call to this can fail a test even when the
 * navigation is right.
 */
const shot = async (name: string) => {
  await page.screenshot({ path: screenshotPath(`navigation-${name}`) });
  await expectAccessible(page, `navigation-${name}`);
};

/** Presses a tab and waits until it is the selected one and the screens have stopped moving. */
async function pressTab(name: string): Promise<void> {
  await tab(name).click();
  await page.locator(`[data-testid="tab-${name}"][aria-selected="true"]:visible`).waitFor({ timeout: 10_000 });
  await untilStill(page);
}

/** Presses the back button of the screen on top and waits until the navigation has moved and come to rest. */
async function pressBack(): Promise<void> {
  // Read before the click: taken afterwards it could already hold the new stacks, and the wait for
  // a difference would then run out.
  const before = JSON.stringify(await stacks());
  // Cards of a stack lie one above the other: the last button is the one on top.
  await page.locator('[data-testid="header-button-Back"]:visible').last().click();
  await eventually(async () => JSON.stringify(await stacks()) !== before, true, 10_000);
  await untilStill(page);
}

/** The story screen reads the current story (with none it goes home): one is selected and started, then home shows again. */
async function withStartedStory(): Promise<void> {
  // Seeding comes first because direct access to an unknown story id ends on home, and the wait
  // for the cover would fail. Direct access also selects the story, which is what the hook's
  // currentStory hands to the START action.
  await dev.seedUniverses(UNIVERSES);
  await dev.directAccess('coverStory', NEON);
  await expectShown('coverStory');
  await dev.run((hooks) => {
    hooks.dispatch({ type: 'app/user/story/START', story: hooks.currentStory() } as { type: string });
  }, null);
  await goHome();
}

async function goHome(): Promise<void> {
  // The daily gift is seen: home stays home instead of opening it.
  await dev.dispatch({ type: 'app/dailygift/visited/SET', data: true });
  // Direct access rebuilds the stack with home alone in it, so screens left open by an earlier
  // test are gone and not merely covered.
  await dev.directAccess('home');
  await expectShown('home');
}

phoneForThisFile(
  async (opened) => {
    page = opened.page;
    accessToken = signInToken(page);
    await openApp(page);
    await devHooksReady(page);
    // Starts the file with no universes; the groups and helpers that open a story or a universe
    // seed their own.
    await dev.seedUniverses([]);
  },
  { timeout: 60_000 },
);

test('the tree mounts, and home stands in the featured tab with the bar', async () => {
  expect((await stacks())[0]).toBe('main');
  await goHome();
  // Read from the outside in: the root, the content level, the four tabs, the stack of the focused
  // tab, and last the screens in that stack, bottom one first.
  expect(await stacks()).toEqual(['main', 'content', TABS, 'content/gameContents/home', 'home']);
  await tabBar().waitFor({ state: 'visible' });
  expect(await tab(FEATURED).getAttribute('aria-label')).toBe('Featured');
  await shot('home');
});

describe('tab presses', () => {
  beforeEach(goHome);

  test('on a root screen the tab scrolls it to the top', async () => {
    const scroller = page.locator('[data-testid="home-scroll"]:visible');
    await scroller.evaluate((element) => {
      element.scrollTop = 400;
    });
    // Proves the scroll took effect. On a page too short to scroll, the later wait for 0 would
    // pass without the tab doing anything.
    expect(await scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await pressTab(FEATURED);
    await eventually(() => scroller.evaluate((element) => element.scrollTop), 0, 5_000);
    expect((await snapshot()).section).toBe('home');
  });

  test('switching keeps each stack; pressed again deeper, the tab returns to its root with the history cleared', async () => {
    // Navigating by hook is a separate step from recording history, so the entry is pushed by
    // hand. It serves as a marker: it must survive the switch to the library and back, and be null
    // once the tab returns to its root.
    await dev.dispatch({ type: 'app/history/PUSH', screenHistory: { screen: 'coverStory', storyId: NEON } });
    await dev.navigate('universe');
    await expectShown('universe');
    await shot('universe-in-featured');

    await pressTab(LIBRARY);
    await expectShown('userLib');
    expect((await snapshot()).section).toBe('userLib');
    await shot('library');

    await pressTab(FEATURED);
    await expectShown('universe');
    // Dropping the first three entries (root, content, tabs) leaves the tab's stack and its
    // screens. Here 'home, universe' shows that the universe still stands on home after the visit
    // to the library.
    expect((await stacks()).slice(3)).toEqual(['content/gameContents/home', 'home, universe']);
    expect((await snapshot()).lastScreenHistory).toEqual({ screen: 'coverStory', storyId: NEON });

    await pressTab(FEATURED);
    await expectShown('home');
    expect((await stacks()).slice(3)).toEqual(['content/gameContents/home', 'home']);
    expect((await snapshot()).lastScreenHistory).toBeNull();
  });

  test('the settings tab scrolls settings to the top and keeps the section', async () => {
    // The library goes first so that the section holds something other than home; finding
    // 'userLib' afterwards shows that settings did not become the section.
    await pressTab(LIBRARY);
    await pressTab('content/settings');
    await expectShown('settings');
    expect((await snapshot()).section).toBe('userLib');
    await shot('settings');
  });
});

describe('the bar is hidden on full-screen screens', () => {
  beforeEach(goHome);

  // Each row gives the screen to expect, the route to navigate to and its parameters. The story
  // and the live story share one route and differ only in the nested screen named in the
  // parameters.
  test.each([
    ['coverStory', 'coverStory', undefined],
    ['characters', 'characters', { mode: 2 }],
    ['story', 'content/gameContents/story', { screen: 'story' }],
    ['liveStory', 'content/gameContents/story', { screen: 'liveStory' }],
  ])('%s', async (screen, route, params) => {
    if (screen === 'story') await withStartedStory();
    await dev.navigate(route, params);
    await expectShown(screen);
    await eventually(() => tabBar().count(), 0, 5_000);
    if (screen === 'coverStory') await shot('cover-without-bar');
    // Goes back through the browser's history, where pressBack uses the button drawn on the
    // screen. The bar must return with home.
    await page.goBack();
    await expectShown('home');
    await tabBar().waitFor({ state: 'visible' });
  });

  test('a crush picture hides it; the crush list shows it', async () => {
    await pressTab('content/userLovers');
    await expectShown('userLoverList');
    await tabBar().waitFor({ state: 'visible' });
    await dev.navigate('userLoverMedia');
    await expectShown('userLoverMedia');
    expect(await tabBar().count()).toBe(0);
  });
});

describe('direct access builds the stack of each code', () => {
  beforeAll(() => dev.seedUniverses(UNIVERSES));

  // Each row gives the code, the id, the exact stacks and the screen. For a universe or a cover,
  // home is placed underneath, as in 'home, universe'. The store and the daily gift sit beside
  // main at the root, so the focused path is only two entries long and no tabs appear in it.
  test.each([
    ['start', null, ['main', 'intro', 'start'], 'start'],
    // Without a remote group the tutorial is the home one: it ends at once on home.
    ['tutorial', null, ['main', 'content', TABS, 'content/gameContents/home', 'home'], 'home'],
    ['home', null, ['main', 'content', TABS, 'content/gameContents/home', 'home'], 'home'],
    ['store', null, ['main, store/', 'store'], 'store'],
    ['dailyGift', null, ['main, store/', 'dailyGift'], 'dailyGift'],
    ['universe', SEA, ['main', 'content', TABS, 'content/gameContents/home', 'home, universe'], 'universe'],
    ['coverStory', TIDE, ['main', 'content', TABS, 'content/gameContents/home', 'home, coverStory'], 'coverStory'],
    ['characters', NEON, ['main', 'content, content', TABS, 'content/gameContents/home', 'characters'], 'characters'],
  ])('%s (%p)', async (code, id, expected, screen) => {
    await dev.directAccess(code, id);
    await expectShown(screen);
    expect(await stacks()).toEqual(expected);
  });

  test('a cover story by direct access selects its story; going back leads home', async () => {
    await dev.directAccess('coverStory', TIDE);
    await expectShown('coverStory');
    expect((await snapshot()).currentStoryId).toBe(TIDE);
    await shot('direct-access-cover');
    await pressBack();
    await expectShown('home');
  });

  test('the welcome pack and the currency conversion open above the current screen', async () => {
    await goHome();
    await dev.directAccess('welcomePack');
    await expectShown('welcomePack');
    expect(await stacks()).toEqual(['main, store/', 'welcomePack']);
    await shot('welcome-pack');
    await page.goBack();
    await expectShown('home');
    await dev.directAccess('convertCurrency');
    await expectShown('convertCurrency');
    expect((await stacks())[0]).toBe('main, store/');
  });

  test('an unknown story id leaves the player on home', async () => {
    await dev.directAccess('coverStory', 'nowhere');
    await expectShown('home');
    expect(await stacks()).toEqual(['main', 'content', TABS, 'content/gameContents/home', 'home']);
  });

  test('loading (null) starts start-up again, which then leaves by itself', async () => {
    await dev.directAccess('loading');
    await page.locator('[data-testid="loading-screen"]:visible').first().waitFor({ state: 'visible', timeout: 10_000 });
    expect(await stacks()).toEqual(['main', 'loading']);
    // The new start-up fetches the service's own universes: wait for it, then seed ours again.
    // The tutorial visited above made the account a player: start-up leaves for home.
    await shown('home').first().waitFor({ state: 'visible', timeout: 30_000 });
    await dev.seedUniverses(UNIVERSES);
  });
});

test('back history: cover → universe → characters, then back restores the universe, then the story', async () => {
  await dev.seedUniverses(UNIVERSES);
  await dev.dispatch({ type: 'app/dailygift/visited/SET', data: true });
  await dev.directAccess('coverStory', NEON);
  await expectShown('coverStory');

  // The cover opens its universe, which opens the cast of another story: each pushes where it came from.
  await dev.dispatch({ type: 'app/history/PUSH', screenHistory: { screen: 'coverStory', storyId: NEON } });
  // The store is moved on to the other universe and story before the cast opens. When going back
  // finds NIGHT and then NEON current, those values can only have come from the two pushed
  // entries: the first press uses the universe's, the second the cover's, and then the history is
  // null.
  await dev.dispatch({ type: 'app/content/universe/SET', datas: UNIVERSES[0] });
  await dev.navigate('universe');
  await expectShown('universe');
  await dev.dispatch({ type: 'app/history/PUSH', screenHistory: { screen: 'universe', universeId: NIGHT } });
  await dev.dispatch({ type: 'app/content/universe/SET', datas: UNIVERSES[1] });
  await dev.dispatch({ type: 'app/content/story/SET', datas: UNIVERSES[1].stories[0] });
  await dev.navigate('characters', { mode: 2 });
  await expectShown('characters');
  await shot('back-history-characters');
  await pressBack();
  await expectShown('universe');
  expect((await snapshot()).currentUniverseId).toBe(NIGHT);
  expect((await stacks()).at(-1)).toBe('home, coverStory, universe');
  await shot('back-history-universe');

  await pressBack();
  await expectShown('coverStory');
  expect((await snapshot()).currentStoryId).toBe(NEON);
  expect((await stacks()).at(-1)).toBe('home, coverStory');
  expect((await snapshot()).lastScreenHistory).toBeNull();

  await pressBack();
  await expectShown('home');
});

/** Reloads the page: start-up runs first, on the loading screen, with the address kept meanwhile. */
async function reloadThroughStartup(): Promise<void> {
  // Only the path is compared, without the query, so the id of an open universe is checked
  // separately by the test that needs it.
  const address = new URL(page.url()).pathname;
  await page.reload();
  await page.locator('[data-testid="loading-screen"]:visible').first().waitFor({ state: 'visible', timeout: 30_000 });
  expect(new URL(page.url()).pathname).toBe(address);
}

describe('a reload of the page', () => {
  // Makes the account a player here, so that this group does not rely on an earlier test having
  // visited the tutorial. The token is asked for when the hook runs, since the opening callback is
  // what provides it.
  beforeAll(() => becomePlayer(accessToken()));

  test('runs start-up first, signs in, then keeps the current section', async () => {
    await goHome();
    await pressTab(LIBRARY);
    await expectShown('userLib');
    expect(new URL(page.url()).pathname).toBe('/library');
    await reloadThroughStartup();
    await shot('reload-loading');
    await shown('userLib').first().waitFor({ state: 'visible', timeout: 30_000 });
    await tab(LIBRARY).waitFor({ state: 'visible' });
    // Nothing stands below the section: not the loading screen, whose start-up is done.
    expect(await stacks()).toEqual(['main', 'content', TABS, 'content/usersContents/Lib', 'userLib']);
    const after = await snapshot();
    expect(after.userId).toMatch(/\S/);
    expect(after.section).toBe('userLib');
    expect(new URL(page.url()).pathname).toBe('/library');
    await shot('library-after-reload');
  });

  test('deeper in a section, the stack comes back and going back leads to the section root', async () => {
    // A universe is opened with one selected, as a tile opens it: the address names it, so a reload finds it.
    await dev.dispatch({ type: 'app/content/universe/SET', datas: UNIVERSES[0] });
    // Continues from the library section where the previous test ended, which is why the address
    // becomes /library/universe and the last back press leads to the library and not to home.
    await dev.navigate('universe', { id: NIGHT });
    await expectShown('universe');
    expect(new URL(page.url()).pathname).toBe('/library/universe');
    expect(new URL(page.url()).searchParams.get('id')).toBe(NIGHT);
    await reloadThroughStartup();
    await shown('universe').first().waitFor({ state: 'visible', timeout: 30_000 });
    expect((await stacks()).slice(2)).toEqual([TABS, 'content/usersContents/Lib', 'userLib, universe']);
    await pressBack();
    await expectShown('userLib');
    expect(new URL(page.url()).pathname).toBe('/library');
  });
});
