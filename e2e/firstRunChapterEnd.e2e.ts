import type { Page } from 'playwright-core';
import { browserForThisFile, screenshotPath, webUrl } from './support/browser';
import { CHAPTER, STORY } from './support/demoIds';
import { devHooks, devHooksReady } from './support/devHooks';
import { eventually } from './support/eventually';
import {
  chapterEntries,
  claimLevelUpGift,
  controls,
  openSecretScene,
  type Progress,
  readUntil,
} from './support/reading';

// A newcomer's first run through the whole tutorial into the first chapter, read with the
// best answers to its secret scene, the level-up gift claimed, and then left to play by
// itself onto the chapter's last line: the end-of-chapter popup comes, and the page never
// holds its main thread for long on the way.

jest.setTimeout(300_000);

const HARBOUR = STORY.harbourLights;
const CHAPTER_1 = CHAPTER.harbourLights1;
const LAMP_ROOM = 'hl01-secret-lamp-room';
/** A task this long leaves a tap unanswered for good: no step of the reading comes near it. */
const LONGEST_TASK_MS = 2_000;
const RUNS = 3;

interface Snapshot {
  currentStoryDatas?: { version: number; progress: Progress; secrets: { sceneId: string; status: string }[] };
  stories: { storyId: string; status: string; chapterId: string }[];
}

const openPhone = browserForThisFile();

/** Keeps the longest task the page's main thread ran. */
function watchLongTasks(): void {
  const page = window as unknown as { __longestTask: number };
  page.__longestTask = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) page.__longestTask = Math.max(page.__longestTask, entry.duration);
  }).observe({ type: 'longtask' });
}

/** Forgets the tasks seen so far (the start-up's own, on a busy machine). */
const forgetLongTasks = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __longestTask: number }).__longestTask = 0;
  });

/** The longest task so far; a page whose main thread is held never answers, which fails the test. */
const longestTask = (page: Page) =>
  page
    .waitForFunction(() => [(window as unknown as { __longestTask: number }).__longestTask], null, { timeout: 10_000 })
    .then((handle) => handle.jsonValue())
    .then(([longest]) => longest);

async function firstRunToTheStory(page: Page): Promise<void> {
  const byTestId = (id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
  await page.goto(webUrl());
  await devHooksReady(page);
  await byTestId('legal-accept').click({ timeout: 30_000 });
  await page.locator('[data-testid="legal-popup"]').waitFor({ state: 'detached', timeout: 15_000 });
  await devHooks(() => page).setFtueGroup('ftue-video-choice-story');
  await byTestId('start-play').click();
  await byTestId('live-video-skip').click({ timeout: 30_000 });
  await byTestId('ftue-choice-romantic').click({ timeout: 30_000 });
  await byTestId('story-screen').waitFor({ timeout: 30_000 });
}

test.each(Array.from({ length: RUNS }, (_, run) => run + 1))(
  'first run %i: the level-up gift claimed, the reader plays on by itself to the end-of-chapter popup',
  async (run) => {
    const { page } = await openPhone();
    await page.addInitScript(watchLongTasks);
    const dev = devHooks<Snapshot>(() => page);
    const { visible, isVisible } = controls(() => page, 'first-run');
    const record = async () => (await dev.snapshot()).currentStoryDatas;
    const secretStatus = async () => (await record())?.secrets.find((secret) => secret.sceneId === LAMP_ROOM)?.status;

    await firstRunToTheStory(page);
    expect((await dev.snapshot()).currentStoryDatas?.progress.chapterId).toBe(CHAPTER_1);
    const entries = chapterEntries(HARBOUR, CHAPTER_1);
    await readUntil(page, () => isVisible('secret-scene-view'), entries, { pick: 'best' });
    await eventually(secretStatus, 'AVAILABLE');
    await openSecretScene(page);
    await eventually(secretStatus, 'IN_PROGRESS', 15_000);
    await readUntil(page, () => isVisible('intimacy-level-up-popup'), entries, { pick: 'best' });
    await forgetLongTasks(page);
    await claimLevelUpGift(page);
    await eventually(secretStatus, 'DONE', 15_000);

    // No more taps: the last line plays by itself, and the chapter ends on its popup.
    await visible('end-chapter-popup', 60_000).catch(async (error) => {
      await page
        .screenshot({ path: screenshotPath(`first-run-${run}-no-end-chapter`), timeout: 5_000 })
        .catch(() => {});
      throw error;
    });
    expect((await dev.snapshot()).stories.find((story) => story.storyId === HARBOUR)?.status).toBe('endChapter');
    expect(await longestTask(page)).toBeLessThan(LONGEST_TASK_MS);
  },
);
