import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { phoneForThisFile, stillShot } from './support/browser';
import { STORY } from './support/demoIds';
import { devHooks } from './support/devHooks';
import { eventually } from './support/eventually';
import { callService, markDailyGiftSeen, openAsPlayer, signInToken } from './support/player';
import { answerNamePopup, startStory } from './support/reading';

// The developer menu's tools in Chromium against the local game service: time travel,
// the A/B group, the account tool and its reset of the reading records.

jest.setTimeout(120_000);

let page: Page;
/** The session of the page's last sign-in: the time travel test reloads the page, which signs in again. */
let accessToken: () => string = () => '';

// Panels and screens slide in: each picture waits until the page rests (or has moved long enough).
const shot = (name: string) => stillShot(page, `devtools-${name}`);
const byTestId = (id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

async function openTool(card: string): Promise<void> {
  // The story header may be sliding while the reader runs: press the button from the keyboard.
  // Screens left behind (another tab, the screen under a pushed one) keep their inert header in
  // the page: the one shown comes last.
  await page.locator('[data-testid="dev-tool-menu-button"]:visible').last().focus();
  await page.keyboard.press('Enter');
  await byTestId(`dev-tool-card-${card}`).click();
}

async function closeMenu(): Promise<void> {
  await byTestId('dev-tool-close').click();
  await byTestId('dev-tool-close').waitFor({ state: 'hidden' });
}

/**
 * Where the tab underline lies against the selected label's text: the horizontal gaps at both
 * ends (0 when it spans the text) and whether it sits below it.
 */
async function underlineAgainst(label: string): Promise<{ left: number; right: number; below: boolean }> {
  const text = page.locator('[role="tab"]:visible').getByText(label, { exact: true }).first();
  const box = await byTestId('tabs-underline').boundingBox();
  const labelBox = await text.boundingBox();
  if (!box || !labelBox) throw new Error(`no underline or no label "${label}" on screen`);
  const gap = (a: number, b: number) => (Math.abs(a - b) <= 1 ? 0 : Math.round(a - b));
  return {
    left: gap(box.x, labelBox.x),
    right: gap(box.x + box.width, labelBox.x + labelBox.width),
    below: box.y >= labelBox.y + labelBox.height - 1,
  };
}

const UNDER_IT = { left: 0, right: 0, below: true };
/** The underline slides to the selected label once the labels are measured: it must come to lie under it. */
const expectUnderlineUnder = (label: string) => eventually(() => underlineAgainst(label), UNDER_IT);

/** The texts, among `texts`, whose box overlaps the close button's. */
async function textsUnderClose(texts: string[]): Promise<string[]> {
  const close = await byTestId('dev-tool-close').boundingBox();
  if (!close) throw new Error('no close button on screen');
  const covered: string[] = [];
  for (const text of texts) {
    const box = await page.getByText(text, { exact: true }).first().boundingBox();
    if (!box) throw new Error(`no "${text}" on screen`);
    const apart =
      box.x + box.width <= close.x ||
      close.x + close.width <= box.x ||
      box.y + box.height <= close.y ||
      close.y + close.height <= box.y;
    if (!apart) covered.push(text);
  }
  return covered;
}

const headerAmount = async (currency: 'tickets' | 'keys') =>
  (await page.locator(`[data-testid="wallet-${currency}-amount"]:visible`).first().innerText()).trim();

phoneForThisFile(
  async (opened) => {
    page = opened.page;
    accessToken = signInToken(page);
    await openAsPlayer(page);
  },
  { timeout: 90_000 },
);

test('home lists the account, live and time tools', async () => {
  await byTestId('dev-tool-menu-button').click();
  const cards = await page
    .locator('[data-testid^="dev-tool-card-"]:visible')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(cards).toEqual(['dev-tool-card-userTool', 'dev-tool-card-liveTool', 'dev-tool-card-timeTravelTool']);
  await shot('menu');
  await closeMenu();
});

test('time travel freezes, runs and leaves the app clock, and a reload keeps it', async () => {
  await openTool('timeTravelTool');
  expect(
    await textsUnderClose(['Time travel tool', 'change the current date of the app to explore unreleased content']),
  ).toEqual([]);
  await byTestId('time-travel-enable').click();
  const dateText = () => byTestId('time-travel-date').innerText();
  const frozen = await dateText();
  // The time passing is what is tested: the date shows seconds, and a frozen clock keeps them.
  await page.waitForTimeout(1_500);
  expect(await dateText()).toBe(frozen);

  await byTestId('time-travel-run').click();
  await eventually(async () => (await dateText()) !== frozen, true, 5_000);
  await shot('time-travel');

  // Pick a date two years ahead in the browser's field.
  await byTestId('time-travel-run').click();
  await page.locator('[data-testid="time-travel-wheel"] input').fill('2029-06-01T12:00:00');
  await eventually(async () => (await dateText()).includes('2029'), true, 5_000);
  await closeMenu();

  await page.reload();
  await markDailyGiftSeen(page);
  await byTestId('tab-bar').waitFor({ timeout: 30_000 });
  await openTool('timeTravelTool');
  expect(await dateText()).toContain('Jun 01 2029 12:00:00');
  await byTestId('time-travel-enable').click();
  await byTestId('time-travel-date').waitFor({ state: 'hidden' });
  await closeMenu();
});

test('the account tool adds 100 tickets through the game service and the header follows', async () => {
  await eventually(() => headerAmount('tickets').then((text) => text !== '' && Number.isFinite(Number(text))), true);
  const before = Number(await headerAmount('tickets'));
  await openTool('userTool');
  const reply = page.waitForResponse((r) => r.url().endsWith('/v1/r/user/usePack') && r.status() === 200);
  await byTestId('user-tool-tickets-more').click();
  await reply;
  await eventually(() => byTestId('user-tool-tickets-amount').innerText(), String(before + 100));
  await shot('user-tool');
  await closeMenu();
  await eventually(() => headerAmount('tickets').then(Number), before + 100, 15_000);
});

test('the live report shows the show and lets a tester force the winner of a finished episode', async () => {
  await openTool('liveTool');
  await byTestId('live-report-panel').waitFor();
  await byTestId('live-report-loading').waitFor({ state: 'hidden', timeout: 30_000 });
  await page
    .getByText(/^Current Show is /)
    .first()
    .waitFor();
  await expectUnderlineUnder('Content');
  expect(await textsUnderClose(['LIVE REPORT', "Find out what's going on with the live"])).toEqual([]);
  await shot('live-report');

  await page.getByText('Badges', { exact: true }).first().click();
  const toggles = page.locator('[data-testid^="badge-toggle-"]:visible');
  await toggles.first().waitFor({ timeout: 10_000 });
  await expectUnderlineUnder('Badges');
  await shot('live-report-badges');
  // A chosen badge's card is drawn at full opacity, the others faded.
  const opacityOf = (id: string) =>
    page
      .locator(`[data-testid="${id}"]:visible > div`)
      .first()
      .evaluate((card) => getComputedStyle(card).opacity);
  const ids = await toggles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  const faded: string[] = [];
  for (const id of ids) if ((await opacityOf(id)) !== '1') faded.push(id);
  expect(faded.length).toBeGreaterThan(0);
  await page.locator(`[data-testid="${faded[0]}"]:visible`).click();
  await eventually(() => opacityOf(faded[0]), '1', 30_000);
  await shot('live-report-forced');
  await closeMenu();
});

const storyDev = devHooks<{
  hasNextStoryDatas: boolean;
  currentStoryDatas?: { progress: { chapterId: string }; scores: { chapterId: string; score: number }[] };
}>(() => page);
const storySnapshot = () => storyDev.snapshot();

test('the story tool raises the chapter score and jumps to the next chapter', async () => {
  await storyDev.directAccess('coverStory', 'story-harbour-lights');
  await byTestId('cover-access-start').click();
  await byTestId('story-screen').waitFor({ timeout: 30_000 });
  await byTestId('user-name-popup').waitFor({ timeout: 30_000 });
  await page.getByTestId('name-text-input').first().fill('Tess');
  await byTestId('user-name-popup-ok').click();
  await byTestId('user-name-popup').waitFor({ state: 'hidden' });

  await openTool('storyTool');
  await byTestId('story-tool-panel').waitFor();
  await byTestId('story-tool-score-more').click();
  await eventually(() => byTestId('story-tool-score').innerText(), 'Current score : 100');
  const chapter = (await storySnapshot()).currentStoryDatas?.progress.chapterId;
  expect((await storySnapshot()).currentStoryDatas?.scores).toContainEqual(
    expect.objectContaining({ chapterId: chapter, score: 100 }),
  );
  await expectUnderlineUnder('Content');
  expect(await textsUnderClose(['STORY DEVTOOL'])).toEqual([]);
  await shot('story-tool');

  await byTestId('story-tool-next-chapter').click();
  await byTestId('story-tool-panel').waitFor({ state: 'hidden' });
  // The jump is the reader's next step: proposed, then taken with its chapter cuepoint.
  await eventually(
    async () => {
      const snap = await storySnapshot();
      return snap.hasNextStoryDatas || snap.currentStoryDatas?.progress.chapterId !== chapter;
    },
    true,
    10_000,
  );
  await shot('story-tool-jumped');
});

// The tab left behind stays mounted, hidden but focusable: the tab navigator's matter.
const BEHIND_TABS = ['[aria-hidden="true"]'];

/** The game service's own view of the account: its reading records and its library. */
async function serviceRecords(): Promise<{ stories: string[]; library: string[] }> {
  const records = await callService<{ storyId: string }[]>(accessToken(), '/v1/r/user/storyData');
  const library = await callService<{ currentStories: { id: string }[] }>(accessToken(), '/v1/r/user/getMyLibData');
  return {
    stories: records.map((record) => record.storyId).sort(),
    library: library.currentStories.map((s) => s.id).sort(),
  };
}

test("the account tool's RESET empties the library, on the game service as well", async () => {
  const dev = devHooks<{ stories: { storyId: string }[]; characterDatas: unknown[] }>(() => page);
  const started = [STORY.harbourLights, STORY.saltAndSugar];
  // A second story started as a player would, next to the one the story tool read.
  await startStory(page, STORY.saltAndSugar);
  if (await byTestId('user-name-popup').isVisible()) await answerNamePopup(page, 'Tess');
  await eventually(async () => (await dev.snapshot()).stories.map((s) => s.storyId).sort(), started, 20_000);
  await eventually(async () => (await serviceRecords()).stories, started, 20_000);

  await dev.directAccess('home');
  await byTestId('tab-content/usersContents').click();
  await byTestId('library-current').waitFor({ timeout: 20_000 });
  const currentTiles = () => page.locator('[data-testid="library-current"] [data-testid^="story-tile-open-"]').count();
  await eventually(currentTiles, 2, 15_000);

  await openTool('userTool');
  const count = byTestId('user-tool-stories-count');
  expect(await count.innerText()).toBe('Saved Items: 2');
  await shot('user-tool-before-reset');
  await expectAccessible(page, 'dev-user-tool');
  await byTestId('user-tool-stories-reset').click();
  await eventually(() => count.innerText(), 'Saved Items: 0', 15_000);
  await shot('user-tool-after-reset');
  await closeMenu();

  await byTestId('library-current-empty').waitFor({ timeout: 15_000 });
  expect(await currentTiles()).toBe(0);
  expect((await dev.snapshot()).stories).toEqual([]);
  expect((await dev.snapshot()).characterDatas).toEqual([]);
  expect(await serviceRecords()).toEqual({ stories: [], library: [] });
  await shot('library-after-reset');
  await expectAccessible(page, 'library after reset', BEHIND_TABS);
});
