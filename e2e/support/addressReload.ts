import type { Page } from 'playwright-core';
import { expectAccessible } from './accessibility';
import { phoneForThisFile, stillShot, viewportFor, webUrl } from './browser';
import { CHARACTER, STORY, UNIVERSE } from './demoIds';
import { devHooks } from './devHooks';
import { markDailyGiftSeen, openAsPlayer } from './player';

// The reload table's shared part: every address a player can reach, reloaded: start-up runs again and the page lands on a
// usable screen within a few seconds, the same screen with its content when the address
// names it, otherwise the nearest screen that can show. Never a loading screen that stays
// and never a server error the player did not cause.

export const CRUSH = CHARACTER.lucienAubry;
/** A reload lands within this; start-up itself holds the loading screen a few seconds. */
const LANDS_WITHIN = 20_000;

let page: Page;
export const dev = devHooks(() => page);

export const visible = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** The universe screen drawn with its universe: its title, and the others listed without it. */
export async function showsTheUniverse(): Promise<void> {
  await visible('universe-title').waitFor({ timeout: LANDS_WITHIN });
  expect((await visible('universe-title').innerText()).trim()).not.toBe('');
  await visible('universe-list').waitFor();
  // The screens below keep their own universe buttons in the page: only those shown count.
  expect(await page.locator(`[data-testid="universe-button-${UNIVERSE.midnightConservatory}"]:visible`).count()).toBe(
    0,
  );
  expect(await page.locator('[data-testid^="universe-button-"]:visible').count()).toBeGreaterThan(0);
}

/** The characters screen drawn with its cards. */
export async function showsCards(): Promise<void> {
  await visible('character-card-front').waitFor({ timeout: LANDS_WITHIN });
}

interface Row {
  /** The screen it lands on. */
  lands: string;
  /** The path it should show once landed (the address the screen writes). */
  path?: string;
  /** What else shows the screen has its content. */
  content?: () => Promise<void>;
  /** A developer page: no start-up. */
  standalone?: boolean;
}

const ROWS: [string, string, Row][] = [
  ['home', '/featured', { lands: 'home-screen' }],
  [
    'a universe',
    `/featured/universe?id=${UNIVERSE.midnightConservatory}`,
    { lands: 'universe-screen', content: showsTheUniverse },
  ],
  [
    'a universe in the library',
    `/library/universe?id=${UNIVERSE.midnightConservatory}`,
    { lands: 'universe-screen', content: showsTheUniverse },
  ],
  ['a universe of no id', '/featured/universe', { lands: 'home-screen', path: '/featured' }],
  [
    "a universe's crushes",
    `/featured/characters?mode=0&universeId=${UNIVERSE.midnightConservatory}`,
    { lands: 'characters-screen', content: showsCards },
  ],
  [
    "a story's lead",
    `/featured/characters?mode=1&storyId=${STORY.harbourLights}`,
    { lands: 'characters-screen', content: showsCards },
  ],
  ['crushes naming no universe', '/featured/characters?mode=0', { lands: 'home-screen', path: '/featured' }],
  ['a cover', `/featured/cover?storyId=${STORY.harbourLights}`, { lands: 'cover-story-screen' }],
  ['a live episode', '/featured/read/live?animateHeader=1', { lands: 'home-screen', path: '/featured' }],
  ['the library', '/library', { lands: 'library-screen' }],
  ['the crushes list', '/crushes', { lands: 'user-lover-list-screen' }],
  ['a crush', '/crushes/crush', { lands: 'user-lover-list-screen', path: '/crushes' }],
  ["a crush's pictures", '/crushes/pictures?animateHeader=1', { lands: 'user-lover-list-screen', path: '/crushes' }],
  ['settings', '/settings', { lands: 'settings-screen' }],
  ['the store', '/store', { lands: 'store-screen' }],
  ['the daily gift', '/store/daily-gift', { lands: 'daily-gift-screen' }],
  ['the welcome pack', '/store/welcome-pack', { lands: 'welcome-pack-screen' }],
  ['the gems exchange', '/store/convert-currency', { lands: 'convert-currency-screen' }],
  ['the start screen, for a player', '/intro', { lands: 'home-screen', path: '/featured' }],
  ['the tutorial, for a player', '/intro/tutorial', { lands: 'home-screen', path: '/featured' }],
  ['the reader lab', `/featured/read/lab?storyId=${STORY.harbourLights}`, { lands: 'reader-lab' }],
  ['the control gallery', '/?gallery=1', { lands: 'gallery', standalone: true }],
  ['the reader parts page', '/?readerParts=1', { lands: 'reader-parts', standalone: true }],
  ['the narration page', '/?narration=1', { lands: 'narration-dev', standalone: true }],
];

/** Opens `path` the way a reload does: a fresh page load at that address. */
export async function reloadAt(path: string, row: Row): Promise<void> {
  await page.goto(webUrl(path));
  if (!row.standalone) await markDailyGiftSeen(page);
  await visible(row.lands).waitFor({ timeout: LANDS_WITHIN });
  await row.content?.();
  if (row.path) expect(new URL(page.url()).pathname).toBe(row.path);
  expect(await page.locator('[data-testid="error-notification-modal"]:visible').count()).toBe(0);
}

/**
 * The table at one width, in the calling file's own browser (one file per width, so that the
 * widths run side by side).
 */
export function reloadTableAt(width: number): void {
  jest.setTimeout(600_000);

  phoneForThisFile(async (opened) => {
    page = opened.page;
    await openAsPlayer(page);
  });

  describe(`at ${width} px`, () => {
    beforeAll(async () => {
      await page.setViewportSize(viewportFor(width));
    });

    test.each(ROWS)('a reload on %s (%s) lands on a usable screen', async (name, path, row) => {
      await reloadAt(path, row);
      // The page reloaded where it landed comes back to the same screen (once, at the phone width).
      if (!row.standalone && width === 390) {
        await page.reload();
        await markDailyGiftSeen(page);
        await visible(row.lands).waitFor({ timeout: LANDS_WITHIN });
        await row.content?.();
      }
      await stillShot(page, `reload-${name.replaceAll(/[^a-z]+/g, '-')}-${width}`);
      await expectAccessible(page, `reload-${name.replaceAll(/[^a-z]+/g, '-')}`);
    });
  });
}

/** The page of the calling file's table. */
export const reloadPage = (): Page => page;
