import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { openApp, stillShot, untilStill } from './browser';
import { devHooks, devHooksReady } from './devHooks';
import { ROOT } from './settings';

// What the reading tests share: finding and picturing controls by test id, and the entries
// of a chapter as the content files hold them.

export interface Progress {
  chapterId: string;
  sceneId: string;
  entriesId: string[];
}

/** Opens the web build on the page's account, not yet a player: its developer hooks are in and the start screen shows. */
export async function openAtStart(page: Page): Promise<void> {
  await openApp(page);
  await devHooksReady(page);
  await page.locator('[data-testid="start-screen"]:visible').first().waitFor({ state: 'visible', timeout: 30_000 });
}

/**
 * Finding controls by test id on the page `page()` gives, among those shown, and pictures
 * named `<prefix>-<name>` taken once the screen has finished its animations.
 */
export function controls(page: () => Page, prefix: string) {
  const shown = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
  return {
    locate: (testId: string) => shown(testId).first(),
    visible: (testId: string, timeout = 20_000) => shown(testId).first().waitFor({ state: 'visible', timeout }),
    isVisible: (testId: string) =>
      shown(testId)
        .count()
        .then((n) => n > 0),
    shot: (name: string) => stillShot(page(), `${prefix}-${name}`),
  };
}

export interface ContentEntry {
  id: string;
  type: string;
  datas?: {
    id?: string;
    choices?: { id: string; value: number; entries?: ContentEntry[] }[];
    entries?: ContentEntry[];
  };
}

/** Every entry of a chapter's English content file, answers' entries included, by id. */
export function chapterEntries(storyId: string, chapterId: string): Map<string, ContentEntry> {
  const file = join(ROOT, 'content', 'static', 'chapters', storyId, `${chapterId}.en.json`);
  const scenes = JSON.parse(readFileSync(file, 'utf8')) as { entries: ContentEntry[] }[];
  const byId = new Map<string, ContentEntry>();
  const add = (entries: ContentEntry[] | undefined) => {
    for (const entry of entries ?? []) {
      byId.set(entry.id, entry);
      add(entry.datas?.entries);
      for (const answer of entry.datas?.choices ?? []) add(answer.entries);
    }
  };
  for (const scene of scenes) add(scene.entries);
  return byId;
}

/** The name popup of a first reading, answered with `name`. */
export async function answerNamePopup(page: Page, name = 'Ana'): Promise<void> {
  await page.getByTestId('name-text-input').first().fill(name);
  await page.getByTestId('user-name-popup-ok').first().click();
}

/** A tooltip shown for the first time is dismissed with a tap once it is in. */
export async function dismissTooltip(page: Page): Promise<void> {
  if ((await page.locator('[data-testid="tooltip-touch-layer"]:visible').count()) === 0) return;
  await untilStill(page);
  await page.getByTestId('tooltip-touch-layer').first().click();
  await page.locator('[data-testid="tooltip-touch-layer"]').first().waitFor({ state: 'hidden', timeout: 10_000 });
}

/** The level-up popup: the avatar plays, a tap on it brings the gift, and the gift is claimed. */
export async function claimLevelUpGift(page: Page): Promise<void> {
  // Left as timed waits: the avatar ignores a tap until its entrance is over, which nothing on the page tells.
  await page.waitForTimeout(2200);
  await dismissTooltip(page);
  await page.getByTestId('intimacy-avatar-layer').first().click();
  await page.locator('[data-testid="intimacy-claim"]:visible').first().waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(1300);
  await page.locator('[data-testid="intimacy-claim"]:visible').first().click();
  await page.locator('[data-testid="intimacy-level-up-popup"]').first().waitFor({ state: 'detached', timeout: 15_000 });
}

/** Opens a story's cover and starts it: the story screen comes up. */
export async function startStory(page: Page, storyId: string): Promise<void> {
  await devHooks(() => page).directAccess('coverStory', storyId);
  const { visible } = controls(() => page, '');
  await visible('cover-access-start');
  await page.getByTestId('cover-access-start').first().click();
  await visible('story-screen');
}

/** A tap on the reader, where no control of the story screen stands, to read on. */
export async function tapReader(page: Page): Promise<void> {
  await page
    .locator('[data-testid="reader-tap-area"]:visible')
    .first()
    .click({ position: { x: 300, y: 400 } });
}
