import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { errors, type Page } from 'playwright-core';
import { openApp, screenshotPath, stillShot, untilStill } from './browser';
import { devHooks, devHooksReady, inPage, type PageDevHooks } from './devHooks';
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

/** Resolves once the first shown control of `testId` takes presses (it says so with aria-disabled). */
export async function untilEnabled(page: Page, testId: string, timeout = 15_000): Promise<void> {
  await page.locator(`[data-testid="${testId}"]:visible`).first().waitFor({ state: 'visible', timeout });
  await page.waitForFunction(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (node) => node.getClientRects().length > 0 && node.getAttribute('aria-disabled') !== 'true',
      ),
    testId,
    { timeout, polling: 100 },
  );
}

/**
 * The level-up popup: the avatar plays its entrance (a tap is taken once it ends), a tap on
 * it brings the gift, and the gift is claimed. A level without a gift closes on the tap.
 */
export async function claimLevelUpGift(page: Page): Promise<void> {
  const popup = page.locator('[data-testid="intimacy-level-up-popup"]').first();
  await untilEnabled(page, 'intimacy-avatar-layer', 20_000);
  // The gift stands in the popup from the start, unseen: it takes a press once its reveal is over.
  const claimable = async () =>
    page.evaluate(() => {
      if (!document.querySelector('[data-testid="intimacy-level-up-popup"]')) return 'closed';
      const claim = Array.from(document.querySelectorAll('[data-testid="intimacy-claim"]')).some(
        (node) => node.getClientRects().length > 0 && node.getAttribute('aria-disabled') !== 'true',
      );
      return claim ? 'claim' : undefined;
    });
  // A new player's tooltip comes in just after the entrance, over the avatar, and takes the
  // tap meant for it: the avatar is tapped again once the tooltip is dismissed.
  await pressUntil(page, 'intimacy-avatar-layer', async () => (await claimable()) !== undefined, {
    before: () => dismissTooltip(page),
    answerWithin: 3000,
    timeout: 20_000,
  });
  if ((await claimable()) === 'claim') await page.locator('[data-testid="intimacy-claim"]:visible').first().click();
  await popup.waitFor({ state: 'detached', timeout: 15_000 });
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

/**
 * Presses a control until `outcome` holds. A secret scene's controls take no press while its
 * parts still move, and nothing on the page tells when they rest (its unlock shape loops, so
 * the page is never still): a press that was not taken is given again.
 */
export async function pressUntil(
  page: Page,
  testId: string,
  outcome: () => Promise<boolean>,
  {
    force = false,
    timeout = 15_000,
    answerWithin = 1500,
    before,
  }: { force?: boolean; timeout?: number; answerWithin?: number; before?: () => Promise<void> } = {},
): Promise<void> {
  const deadline = Date.now() + timeout;
  const control = page.locator(`[data-testid="${testId}"]:visible`).first();
  while (Date.now() < deadline) {
    await before?.();
    // A control that went meanwhile is looked at through the outcome.
    await control.click({ force, timeout: 3000 }).catch(() => undefined);
    const answerBy = Date.now() + answerWithin;
    while (Date.now() < answerBy) {
      if (await outcome()) return;
      await new Promise((done) => setTimeout(done, 100));
    }
  }
  await page.screenshot({ path: screenshotPath(`pressed-in-vain-${testId}`) }).catch(() => undefined);
  throw new Error(`${testId} was pressed for ${timeout} ms and nothing followed (see pressed-in-vain-${testId}.png)`);
}

/** Whether a control of `testId` shows on the page. */
export const shows = (page: Page, testId: string) =>
  page
    .locator(`[data-testid="${testId}"]:visible`)
    .count()
    .then((n) => n > 0);

/** The popups a step past a secret scene may stop on, drawn over the scene's own reader. */
const AFTER_SECRET_POPUPS = ['end-chapter-popup', 'end-chapter-auto-next', 'end-content-popup'];

/**
 * A secret scene the choices missed, missed: its first step is tapped, MISS THE SECRET
 * warns (`atWarning` looks at the warning), and a second press skips the scene. The story
 * then steps past it: the scene goes, or the chapter's end shows its popup over it.
 */
export async function missSecretScene(page: Page, atWarning?: () => Promise<void>): Promise<void> {
  if (!(await shows(page, 'secret-reveal-step2')))
    await pressUntil(page, 'secret-reveal-step1-tap', () => shows(page, 'secret-reveal-step2'));
  await pressUntil(page, 'secret-reveal-skip', () => shows(page, 'secret-missed-tooltip'));
  await atWarning?.();
  // The warning stands over the button; a press on the button goes through it.
  await pressUntil(page, 'secret-reveal-skip', async () => !(await shows(page, 'secret-reveal')), { force: true });
  await page.waitForFunction(
    (popups) =>
      !document.querySelector('[data-testid="secret-scene-view"]') ||
      popups.some((id) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((node) => node.getClientRects().length > 0),
      ),
    AFTER_SECRET_POPUPS,
    { timeout: 15_000, polling: 100 },
  );
}

/** A secret scene the choices earned (or bought): revealed if not yet, unlocked, and left to play. */
export async function openSecretScene(page: Page): Promise<void> {
  if (!(await shows(page, 'secret-reveal-unlockable')))
    await pressUntil(page, 'secret-reveal-access', () => shows(page, 'secret-reveal-unlockable'));
  await pressUntil(page, 'secret-unlock-circle', async () => !(await shows(page, 'secret-reveal')));
}

/** What stops the reader and asks something of the player, or tells the reading has moved on. */
export const READER_STOPS = [
  'user-name-popup',
  'tooltip-touch-layer',
  'choice-answers',
  'secret-scene-view',
  'secret-reveal-step1',
  'secret-reveal-step2',
  'secret-reveal-available',
  'secret-reveal-unlockable',
  'intimacy-level-up-popup',
  'end-chapter-popup',
  'end-chapter-auto-next',
  'end-content-popup',
];

/** Where the reading stands: the story record's version and position, and which of `READER_STOPS` show. */
export async function readingAt(page: Page): Promise<string> {
  return devHooks(() => page).run(readingKey, READER_STOPS);
}

// Run in the page: a plain function, so that no helper of the test transform goes with it.
// The hooks are not in yet while the page starts.
function readingKey(hooks: PageDevHooks | undefined, stops: string[]): string {
  const shown = (id: string) =>
    Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((node) => node.getClientRects().length > 0);
  const datas = hooks?.snapshot().currentStoryDatas as { version?: number; progress?: unknown } | undefined;
  return JSON.stringify([datas?.version, datas?.progress, stops.filter(shown)]);
}

/**
 * Waits until the reading stands elsewhere than `before` (a `readingAt` answer): a new
 * position or version, or a stop of the reader come or gone. A step that moves nothing
 * (a tap that only hurries a line) gives up after `timeout` ms and the reading goes on.
 */
export async function untilMovedOn(page: Page, before: string, timeout = 2_000): Promise<void> {
  const movedOn = `${inPage(readingKey, READER_STOPS)} !== ${JSON.stringify(before)}`;
  await page.waitForFunction(movedOn, null, { timeout, polling: 100 }).catch((error) => {
    if (!(error instanceof errors.TimeoutError)) throw error;
  });
}

export interface ReadOptions {
  /** The first answer given to a choice; one asked again (a retry loops back to it) gets the best. */
  pick?: 'best' | 'worst';
  /** Answered through the store, as the choice panel would, or pressed on the panel. */
  answerOn?: 'store' | 'panel';
  /** Secret scenes and level-ups met on the way are passed (missed, or opened when earned, and the gift claimed) rather than left to `done`. */
  passSecrets?: boolean;
  /** Looks at the choice tooltip a new player sees once, before it is dismissed. */
  atTooltip?: () => Promise<void>;
  maxSteps?: number;
}

/**
 * Reads the current story on with taps until `done` holds, answering the name popup,
 * tooltips and the choices met at the position (their entries from `entries`).
 */
export async function readUntil(
  page: Page,
  done: () => Promise<boolean>,
  entries: Map<string, ContentEntry>,
  { pick = 'best', answerOn = 'store', passSecrets = false, atTooltip, maxSteps = 200 }: ReadOptions = {},
): Promise<void> {
  const dev = devHooks<{ currentStoryDatas?: { version: number; progress: Progress } }>(() => page);
  const record = async () => (await dev.snapshot()).currentStoryDatas;
  // The record's version tells a new asking of a choice from one already answered.
  const answered = new Map<string, number>();
  for (let step = 0; step < maxSteps; step += 1) {
    if (await done()) return;
    const before = await readingAt(page);
    if (passSecrets && ((await shows(page, 'secret-reveal-step1')) || (await shows(page, 'secret-reveal-step2')))) {
      await missSecretScene(page);
      continue;
    }
    if (
      passSecrets &&
      ((await shows(page, 'secret-reveal-available')) || (await shows(page, 'secret-reveal-unlockable')))
    ) {
      await openSecretScene(page);
      continue;
    }
    if (passSecrets && (await shows(page, 'intimacy-level-up-popup'))) {
      await claimLevelUpGift(page);
      continue;
    }
    if (await shows(page, 'user-name-popup')) {
      await answerNamePopup(page);
      await page.locator('[data-testid="user-name-popup"]').first().waitFor({ state: 'hidden', timeout: 10_000 });
      continue;
    }
    if (await shows(page, 'tooltip-touch-layer')) {
      await atTooltip?.();
      await dismissTooltip(page);
      continue;
    }
    const stored = await record();
    const progress = stored?.progress;
    const current = progress ? entries.get(progress.entriesId[progress.entriesId.length - 1]) : undefined;
    const answeredAt = current ? answered.get(current.id) : undefined;
    if (current?.type === 'Choices' && current.datas?.id && answeredAt !== stored?.version) {
      const sorted = [...(current.datas.choices ?? [])].sort((a, b) => b.value - a.value);
      const chosen = pick === 'best' || answeredAt !== undefined ? sorted[0] : sorted[sorted.length - 1];
      // The answer raises the record's version by one.
      answered.set(current.id, (stored?.version ?? 0) + 1);
      if (answerOn === 'panel') {
        await page.locator(`[data-testid="choice-answer-${chosen.id}"]:visible`).first().click({ timeout: 10_000 });
      } else {
        await dev.dispatch({
          type: 'app/user/story/CHOICE',
          story: await dev.currentStory(),
          choice: { choiceId: current.datas.id, answerId: chosen.id },
        });
      }
    } else if (await shows(page, 'reader-tap-area')) {
      await tapReader(page);
    }
    await untilMovedOn(page, before);
  }
  throw new Error(`not reached after ${maxSteps} steps; at ${JSON.stringify((await record())?.progress)}`);
}

/**
 * Reads the current story on to the end of what is out (see `readUntil`): NEXT is pressed on
 * each chapter's end popup once it takes presses, and the reading stops on the end-of-content popup.
 */
export async function readToEndOfContent(
  page: Page,
  entries: Map<string, ContentEntry>,
  options: ReadOptions = {},
): Promise<void> {
  const atEndOfContent = async () => {
    if (await shows(page, 'end-chapter-popup')) {
      // NEXT takes a press once the popup has faded in.
      await pressUntil(page, 'end-chapter-next', async () => !(await shows(page, 'end-chapter-popup')));
    }
    return shows(page, 'end-content-popup');
  };
  await readUntil(page, atEndOfContent, entries, options);
}

/**
 * The current story moved on `chapters` chapters without reading them, as reaching their ends
 * would, and left at `status`: the end of a chapter, or the end of what is out.
 */
export async function skipAhead(page: Page, chapters: number, status: 'endChapter' | 'endContent'): Promise<void> {
  const dev = devHooks(() => page);
  const story = await dev.currentStory();
  for (let jump = 0; jump < chapters; jump += 1)
    await dev.dispatch({ type: 'app/content/chapter/JUMP_LINK', story, link: { type: 'next-chapter' } });
  await dev.dispatch({ type: 'app/content/chapter/SET_STORY_STATUS', story, status });
}

/** A reading record as the page's store takes it whole: the fields a test leaves out are a fresh record's. */
export interface PlacedRecord {
  storyId: string;
  version: number;
  progress: Progress;
  username: string;
  status?: string;
  choices?: { choiceId: string; answerId: string }[];
  scores?: { chapterId: string; score: number }[];
}

/** Puts a reading record in the page's store in place of the story's, as a reading would have left it. */
export async function placeRecord(page: Page, record: PlacedRecord): Promise<void> {
  const { username, ...fields } = record;
  await devHooks(() => page).dispatch({
    type: 'app/user/data/story/SET',
    data: {
      status: 'none',
      badges: [],
      choices: [],
      scores: [],
      secrets: [],
      unlockedImages: [],
      updatedAt: new Date().toISOString(),
      ...fields,
      settings: { username, chapterReadingCounter: 0 },
    },
  });
}

/** Starts a story the page's player has never read: the name popup is answered and the reader shows. */
export async function startAsNewReader(page: Page, storyId: string, name = 'Ana'): Promise<void> {
  await startStory(page, storyId);
  await page.locator('[data-testid="user-name-popup"]:visible').first().waitFor({ state: 'visible', timeout: 30_000 });
  await answerNamePopup(page, name);
  await page.locator('[data-testid="reader-tap-area"]:visible').first().waitFor({ state: 'visible', timeout: 20_000 });
}
