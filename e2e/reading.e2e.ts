import type { Page, Request } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { type PhonePage, phoneForThisFile, webUrl } from './support/browser';
import { CHAPTER, STORY } from './support/demoIds';
import { devHooks } from './support/devHooks';
import { eventually } from './support/eventually';
import { becomePlayer, callService, markDailyGiftSeen, openOnNewAccount } from './support/player';
import { controls, type Progress, readingAt, untilMovedOn } from './support/reading';

// A player reads a short story through the story screen against the local game service:
// lines with taps, an answer picked on the choice panel, a scene boundary, the end of the
// chapter and on into the next one; one progress save after a burst of taps; the moment
// captured and shared.

jest.setTimeout(180_000);

const CHAPTER_1 = CHAPTER.saltAndSugar1;
const CHAPTER_2 = CHAPTER.saltAndSugar2;

interface Snapshot {
  currentStoryDatas?: { version: number; progress: Progress };
}
interface Shared {
  title: string;
  text: string;
  type: string;
  size: number;
  head: number[];
}

let page: Page;
/** Progress saves sent, with the time they left. */
const syncs: { at: number; body: string }[] = [];

const dev = devHooks<Snapshot>(() => page);
const { visible, isVisible, shot } = controls(() => page, 'reading');
/** Presses a control that may be fading in or out; one that went away meanwhile is left. */
const press = (testId: string) =>
  page
    .locator(`[data-testid="${testId}"]:visible`)
    .last()
    .click({ timeout: 3000 })
    .catch(() => undefined);
const progress = async () => (await dev.snapshot()).currentStoryDatas?.progress;
const tap = () =>
  page
    .locator('[data-testid="reader-tap-area"]:visible')
    .first()
    .click({ position: { x: 300, y: 450 } });

/**
 * Opens the app on a fresh account, which `prepare` makes a player of on the game service,
 * and starts the story as a new reader: the name popup is answered. Gives the account's token.
 */
async function startStoryOnNewAccount(prepare: (token: string) => Promise<void>): Promise<string> {
  const token = (await openOnNewAccount(page))();
  await prepare(token);
  await page.goto(webUrl());
  await markDailyGiftSeen(page);
  await visible('tab-bar', 30_000);
  await dev.directAccess('coverStory', STORY.saltAndSugar);
  await page.locator('[data-testid="cover-access-start"]:visible').first().click({ timeout: 30_000 });
  await page.locator('[data-testid="user-name-popup-ok"]:visible').first().click({ timeout: 30_000 });
  await visible('reader-tap-area');
  return token;
}

interface Reading {
  /** Presses NEXT on the end-of-chapter popup (else the popup is left to itself). */
  pressNext: boolean;
  /** Looks at the screen the first time each shows. */
  atLine?: () => Promise<void>;
  atChoice?: () => Promise<void>;
  atEndOfChapter?: () => Promise<void>;
  atAutoNext?: () => Promise<void>;
}

/**
 * Reads with taps from where the reader stands into the second chapter, giving every choice
 * its last answer (the humblest, which earns no secret scene) and skipping what asks for none.
 */
async function readIntoSecondChapter(reading: Reading) {
  const scenes = new Set<string>();
  const seen = { answers: 0, endOfChapter: false, autoNext: false, lines: 0 };
  for (let step = 0; step < 200; step += 1) {
    const at = await progress();
    if (at) scenes.add(at.sceneId);
    if (at?.chapterId === CHAPTER_2) break;
    const before = await readingAt(page);
    if (await isVisible('end-chapter-auto-next')) {
      if (!seen.autoNext) await reading.atAutoNext?.();
      seen.autoNext = true;
    } else if (reading.pressNext && (await isVisible('end-chapter-next'))) {
      if (!seen.endOfChapter) await reading.atEndOfChapter?.();
      seen.endOfChapter = true;
      await press('end-chapter-next');
    } else if (await isVisible('tooltip-touch-layer')) {
      await press('tooltip-touch-layer');
    } else if (await isVisible('secret-reveal-step1-tap')) {
      await press('secret-reveal-step1-tap');
    } else if (await isVisible('secret-reveal-skip')) {
      await press('secret-reveal-skip');
    } else if (await isVisible('choice-answers')) {
      if (seen.answers === 0) await reading.atChoice?.();
      await page.locator('[data-testid^="choice-answer-"]:visible').last().click();
      seen.answers += 1;
    } else if (!(await isVisible('end-chapter-popup')) && (await isVisible('reader-tap-area'))) {
      if (seen.lines === 2) await reading.atLine?.();
      seen.lines += 1;
      await tap();
    }
    await untilMovedOn(page, before);
  }
  return { ...seen, scenes };
}

const phone = phoneForThisFile(
  async (opened) => {
    page = opened.page;
    // Headless Chromium has no share sheet: stand one in that records the picture's first bytes.
    await page.addInitScript(`
    window.__shared = [];
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data) => {
        const file = data.files && data.files[0];
        const head = file ? Array.from(new Uint8Array(await file.slice(0, 3).arrayBuffer())) : [];
        window.__shared.push({ title: data.title, text: data.text, type: file ? file.type : '', size: file ? file.size : 0, head });
      },
    });
  `);
    page.on('request', (request: Request) => {
      if (request.url().endsWith('/v1/r/user/syncStoryProgression') && request.method() === 'POST') {
        syncs.push({ at: Date.now(), body: request.postData() ?? '' });
      }
    });
    await startStoryOnNewAccount((token) => becomePlayer(token));
  },
  { timeout: 90_000 },
);

test('lines with taps, an answer on the panel, a scene boundary, the end of the chapter and on', async () => {
  expect((await progress())?.chapterId).toBe(CHAPTER_1);
  const read = await readIntoSecondChapter({
    pressNext: true,
    atLine: () => shot('line'),
    atChoice: async () => {
      await shot('choice');
      await expectAccessible(page, 'reading-choice');
    },
    atEndOfChapter: async () => {
      await shot('end-of-chapter');
      await expectAccessible(page, 'reading-end-of-chapter');
    },
  });
  expect(read.answers).toBeGreaterThan(0);
  expect(read.scenes.size).toBeGreaterThan(1);
  expect(read.endOfChapter).toBe(true);
  await eventually(async () => (await progress())?.chapterId, CHAPTER_2, 20_000);
  await visible('reader-tap-area', 30_000);
  await shot('next-chapter');
});

test('a burst of taps is saved once, 5 s after the last change', async () => {
  // Timed, as the save delay is what is tested: waited out, whatever an earlier step armed has gone.
  await page.waitForTimeout(6000);
  const before = syncs.length;
  for (let i = 0; i < 4; i += 1) {
    await tap();
    // Timed: a burst, its taps well inside the save delay.
    await page.waitForTimeout(300);
  }
  const lastTap = Date.now();
  // The open menu holds the reading, so the taps are the last changes.
  await page.locator('[data-testid="narration-menu-button"]:visible').first().click();
  // Timed: past the save delay, long enough for a second save to show if one were sent.
  await page.waitForTimeout(7000);
  const after = syncs.slice(before);
  expect(after).toHaveLength(1);
  const delay = after[0].at - lastTap;
  expect(delay).toBeGreaterThanOrEqual(4500);
  expect(delay).toBeLessThan(6500);
  expect(JSON.parse(after[0].body).version).toBe((await dev.snapshot()).currentStoryDatas?.version);
});

test('"Capture the moment" shares a JPEG of the story with its text', async () => {
  // The menu opened by the previous step, else opened now.
  if (!(await isVisible('narration-menu'))) {
    await page.locator('[data-testid="narration-menu-button"]:visible').first().click();
  }
  await visible('narration-menu');
  await shot('menu');
  await expectAccessible(page, 'reading-menu');
  await page.locator('[data-testid="narration-settings-capture"]:visible').first().click();
  await eventually(
    () => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length),
    1,
    15_000,
  );
  const [shared] = (await page.evaluate(() => (window as unknown as { __shared: Shared[] }).__shared)) as Shared[];
  expect(shared.type).toBe('image/jpeg');
  expect(shared.head).toEqual([0xff, 0xd8, 0xff]);
  expect(shared.size).toBeGreaterThan(1000);
  expect(shared.title).toBe('Share This Moment with Your Friends');
  // One of the two story-moment texts, the second closing on its quote as published.
  const [message, link] = shared.text.split('\n');
  expect(message).toMatch(
    /^(I'm reading .+'s story, and I think I'm in love\.\.\. Check it out!|I really love .+'s story\. Check it out!")$/,
  );
  expect(link).toMatch(/^https:\/\//);
});

describe('with silent spending and enough tickets', () => {
  let second: PhonePage;
  let secondToken = '';

  beforeAll(async () => {
    second = await phone.open();
    page = second.page;
    secondToken = await startStoryOnNewAccount(async (token) => {
      // A player who chose to skip the end-of-chapter screen, holding tickets bought in the store.
      await callService(token, '/v1/r/user/settings', { status: 'player', silentSpending: true });
      const { purchaseToken } = await callService<{ purchaseToken: string }>(token, '/v1/r/store/purchase', {
        productId: 'app.velora.tickets.100',
      });
      await callService(token, '/v1/r/user/gain', { reference: 'ticket_100', purchaseToken });
    });
  }, 90_000);

  afterAll(() => {
    page = phone.current.page;
  });

  test('the auto-next bar starts the next chapter by itself, and the game service takes its price', async () => {
    const tickets = async () => (await callService<{ tickets: number }>(secondToken, '/v2/r/user/userWallet')).tickets;
    const before = await tickets();
    const read = await readIntoSecondChapter({ pressNext: false, atAutoNext: () => shot('auto-next') });
    expect(read.autoNext).toBe(true);
    await eventually(async () => (await progress())?.chapterId, CHAPTER_2, 20_000);
    // Nobody pressed NEXT: the bar spent the chapter's 5 tickets on the game service.
    await eventually(tickets, before - 5, 10_000);
    expect(second.errors).toEqual([]);
  });
});
