import type { Page, Request } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { phoneForThisFile, webUrl } from './support/browser';
import { STORY } from './support/demoIds';
import { devHooks } from './support/devHooks';
import { eventually } from './support/eventually';
import { markDailyGiftSeen, openAsPlayer } from './support/player';
import { controls, type Progress } from './support/reading';

// A reload of the page while a chapter is being read: start-up runs, signs the player in
// again, and the reader opens on the same story at the line the game service holds, and
// reads on. The cover comes back on its story too; an address that names no story the
// catalogue lists leads home instead of a loading screen that never ends.

jest.setTimeout(180_000);

const READER_PATH = '/featured/read/story';

interface Snapshot {
  currentStoryId?: string;
  currentStoryDatas?: { version: number; progress: Progress };
}

let page: Page;
/** The versions of the progress saves sent, in order. */
const savedVersions: number[] = [];

const dev = devHooks<Snapshot>(() => page);
const { visible, isVisible, shot } = controls(() => page, 'reload');
const stored = async () => (await dev.snapshot()).currentStoryDatas;
const address = () => new URL(page.url());

/**
 * One step on: a tap on the reader, or the humblest answer when a choice waits; resolves once
 * the record has moved. A tap that lands while a line is still coming in only finishes that
 * line, so the step is tried again until the record moves.
 */
async function readOneStep(): Promise<void> {
  const before = JSON.stringify((await stored())?.progress);
  for (let attempt = 0; attempt < 6; attempt += 1) {
    if (await isVisible('tooltip-touch-layer')) {
      await page.getByTestId('tooltip-touch-layer').first().click();
    } else if (await isVisible('choice-answers')) {
      await page.locator('[data-testid^="choice-answer-"]:visible').last().click();
    } else {
      await page
        .locator('[data-testid="reader-tap-area"]:visible')
        .first()
        .click({ position: { x: 300, y: 450 } });
    }
    const moved = await dev
      .until((hooks, was) => JSON.stringify(hooks.snapshot().currentStoryDatas?.progress) !== was, before, {
        timeout: 2_500,
      })
      .then(
        () => true,
        () => false,
      );
    if (moved) return;
  }
  throw new Error(`the reader did not move on from ${before}`);
}

/** Reloads the page and waits for start-up's loading screen: the address stays meanwhile. */
async function reloadThroughStartup(): Promise<void> {
  const before = address().toString();
  await page.reload();
  await visible('loading-screen', 30_000);
  expect(address().toString()).toBe(before);
}

phoneForThisFile(
  async (opened) => {
    page = opened.page;
    page.on('request', (request: Request) => {
      if (request.url().endsWith('/v1/r/user/syncStoryProgression') && request.method() === 'POST') {
        savedVersions.push((JSON.parse(request.postData() ?? '{}') as { version?: number }).version ?? -1);
      }
    });
    await openAsPlayer(page);
    await dev.directAccess('coverStory', STORY.saltAndSugar);
    await page.locator('[data-testid="cover-access-start"]:visible').first().click({ timeout: 30_000 });
    await page.locator('[data-testid="user-name-popup-ok"]:visible').first().click({ timeout: 30_000 });
    await visible('reader-tap-area');
  },
  { timeout: 90_000 },
);

/**
 * Holds the reader with its menu (it would otherwise read on at its own pace), waits until
 * the game service has the line reached, reloads at `width` and checks that the reader
 * opens on that line again.
 */
async function reloadMidChapter(width: number): Promise<void> {
  await page.getByTestId('narration-menu-button').first().click();
  await visible('narration-menu');
  const reached = await stored();
  expect(reached).toBeDefined();
  // The save follows the last change by 5 s.
  await eventually(() => savedVersions.at(-1), reached?.version, 15_000);
  expect(address().pathname).toBe(READER_PATH);
  expect(address().searchParams.get('storyId')).toBe(STORY.saltAndSugar);

  await page.setViewportSize({ width, height: 844 });
  await reloadThroughStartup();
  await visible('reader-tap-area', 45_000);
  expect((await dev.snapshot()).currentStoryId).toBe(STORY.saltAndSugar);
  expect((await stored())?.progress).toEqual(reached?.progress);
  expect(address().pathname).toBe(READER_PATH);
  await shot(`reader-${width}`);
}

test('a reload mid-chapter reopens the reader at the stored line, and reading goes on', async () => {
  for (let step = 0; step < 4; step += 1) await readOneStep();
  // Phone sizes and a tablet: each reload opens the reader on the line it had reached.
  for (const width of [320, 820, 390]) await reloadMidChapter(width);
  await expectAccessible(page, 'reload-reader');

  const resumed = await stored();
  await readOneStep();
  await readOneStep();
  expect((await stored())?.progress).not.toEqual(resumed?.progress);
  expect((await stored())?.version).toBeGreaterThan(resumed?.version ?? 0);
});

test('a reload on the cover comes back to the same story', async () => {
  await dev.directAccess('coverStory', STORY.saltAndSugar);
  await visible('cover-story-screen');
  await eventually(() => address().searchParams.get('storyId'), STORY.saltAndSugar);
  await reloadThroughStartup();
  await visible('cover-access-continue', 45_000);
  expect((await dev.snapshot()).currentStoryId).toBe(STORY.saltAndSugar);
  await shot('cover');
});

test.each([
  ['a story the catalogue does not list', `${READER_PATH}?storyId=story-nowhere`],
  ['no story at all', READER_PATH],
  ['a cover of no story', '/featured/cover'],
])('an address naming %s leads home', async (_case, path) => {
  await page.goto(webUrl(path));
  await markDailyGiftSeen(page);
  await visible('home-screen', 45_000);
  expect(address().pathname).toBe('/featured');
  expect(await isVisible('story-screen')).toBe(false);
});
