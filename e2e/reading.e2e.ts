import type { Page, Request } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { browserForThisFile, openApp, type PhonePage } from './support/browser';
import { eventually } from './support/eventually';
import { becomePlayer, signInToken, markDailyGiftSeen } from './support/player';
import { controls, type Progress } from './support/reading';
import { devHooks } from './support/devHooks';
import { E2E_API_KEY, gameServiceUrl } from './support/settings';

// A player reads a short story through the story screen against the local game service:
// lines with taps, an answer picked on the choice panel, a scene boundary, the end of the
// chapter and on into the next one; one progress save after a burst of taps; the moment
// captured and shared.

jest.setTimeout(180_000);

const STORY = 'story-salt-and-sugar';
const CHAPTER_1 = 'chapter-salt-and-sugar-01';
const CHAPTER_2 = 'chapter-salt-and-sugar-02';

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

const openPhone = browserForThisFile();
let phone: PhonePage;
let page: Page;
let token: () => string = () => '';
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

beforeAll(async () => {
  phone = await openPhone();
  page = phone.page;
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
  token = signInToken(page);
  page.on('request', (request: Request) => {
    if (request.url().endsWith('/v1/r/user/syncStoryProgression') && request.method() === 'POST') {
      syncs.push({ at: Date.now(), body: request.postData() ?? '' });
    }
  });
  await openApp(page);
  await visible('start-screen', 30_000);
  await becomePlayer(token());
  await openApp(page);
  await markDailyGiftSeen(page);
  await visible('tab-bar', 30_000);
  await dev.directAccess('coverStory', STORY);
  await page.locator('[data-testid="cover-access-start"]:visible').first().click({ timeout: 30_000 });
  await page.locator('[data-testid="user-name-popup-ok"]:visible').first().click({ timeout: 30_000 });
  await visible('reader-tap-area');
}, 90_000);

afterEach(() => {
  expect(phone.errors).toEqual([]);
});

test('lines with taps, an answer on the panel, a scene boundary, the end of the chapter and on', async () => {
  const scenes = new Set<string>();
  let answered = 0;
  let sawEndOfChapter = false;
  for (let step = 0; step < 200; step += 1) {
    const at = await progress();
    if (at) scenes.add(at.sceneId);
    if (at?.chapterId === CHAPTER_2) break;
    if (await isVisible('end-chapter-next')) {
      sawEndOfChapter = true;
      await shot('end-of-chapter');
      await expectAccessible(page, 'reading-end-of-chapter');
      await press('end-chapter-next');
    } else if (await isVisible('tooltip-touch-layer')) {
      await press('tooltip-touch-layer');
    } else if (await isVisible('secret-reveal-step1-tap')) {
      await press('secret-reveal-step1-tap');
    } else if (await isVisible('secret-reveal-skip')) {
      await press('secret-reveal-skip');
    } else if (await isVisible('choice-answers')) {
      if (answered === 0) {
        await shot('choice');
        await expectAccessible(page, 'reading-choice');
      }
      // The last answer: the humblest, which earns no secret scene.
      await page.locator('[data-testid^="choice-answer-"]:visible').last().click();
      answered += 1;
      await page.waitForTimeout(800);
    } else if (await isVisible('reader-tap-area')) {
      if (step === 2) await shot('line');
      await tap();
    }
    await page.waitForTimeout(250);
  }
  expect(answered).toBeGreaterThan(0);
  expect(scenes.size).toBeGreaterThan(1);
  expect(sawEndOfChapter).toBe(true);
  await eventually(async () => (await progress())?.chapterId, CHAPTER_2, 20_000);
  expect([...scenes].length).toBeGreaterThanOrEqual(2);
  await visible('reader-tap-area', 30_000);
  await shot('next-chapter');
  expect(CHAPTER_1).not.toBe(CHAPTER_2);
});

test('a burst of taps is saved once, 5 s after the last change', async () => {
  // Whatever an earlier step armed has gone out first.
  await page.waitForTimeout(6000);
  const before = syncs.length;
  for (let i = 0; i < 4; i += 1) {
    await tap();
    await page.waitForTimeout(300);
  }
  const lastTap = Date.now();
  // The open menu holds the reading, so the taps are the last changes.
  await page.locator('[data-testid="narration-menu-button"]:visible').first().click();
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
  let secondToken: () => string = () => '';

  const serviceCall = async (path: string, body?: object) => {
    const reply = await fetch(`${gameServiceUrl()}${path}`, {
      method: body ? 'POST' : 'GET',
      headers: { apikey: E2E_API_KEY, accesstoken: secondToken(), 'Content-Type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
    });
    expect(reply.status).toBe(200);
    return reply.json() as Promise<Record<string, unknown>>;
  };

  beforeAll(async () => {
    second = await openPhone();
    page = second.page;
    secondToken = signInToken(page);
    await openApp(page);
    await visible('start-screen', 30_000);
    // A player who chose to skip the end-of-chapter screen, holding tickets bought in the store.
    await serviceCall('/v1/r/user/settings', { status: 'player', silentSpending: true });
    const { purchaseToken } = (await serviceCall('/v1/r/store/purchase', { productId: 'app.velora.tickets.100' })) as {
      purchaseToken: string;
    };
    await serviceCall('/v1/r/user/gain', { reference: 'ticket_100', purchaseToken });
    await openApp(page);
    await markDailyGiftSeen(page);
    await visible('tab-bar', 30_000);
    await dev.directAccess('coverStory', STORY);
    await page.locator('[data-testid="cover-access-start"]:visible').first().click({ timeout: 30_000 });
    await page.locator('[data-testid="user-name-popup-ok"]:visible').first().click({ timeout: 30_000 });
    await visible('reader-tap-area');
  }, 90_000);

  afterAll(() => {
    page = phone.page;
  });

  test('the auto-next bar starts the next chapter by itself, and the game service takes its price', async () => {
    const before = (await serviceCall('/v2/r/user/userWallet')).tickets as number;
    let sawBar = false;
    for (let step = 0; step < 200; step += 1) {
      const at = await progress();
      if (at?.chapterId === CHAPTER_2) break;
      if (await isVisible('end-chapter-auto-next')) {
        if (!sawBar) await shot('auto-next');
        sawBar = true;
      } else if (await isVisible('tooltip-touch-layer')) {
        await press('tooltip-touch-layer');
      } else if (await isVisible('secret-reveal-step1-tap')) {
        await press('secret-reveal-step1-tap');
      } else if (await isVisible('secret-reveal-skip')) {
        await press('secret-reveal-skip');
      } else if (await isVisible('choice-answers')) {
        await page.locator('[data-testid^="choice-answer-"]:visible').last().click();
        await page.waitForTimeout(800);
      } else if (!(await isVisible('end-chapter-popup')) && (await isVisible('reader-tap-area'))) {
        await tap();
      }
      await page.waitForTimeout(250);
    }
    expect(sawBar).toBe(true);
    await eventually(async () => (await progress())?.chapterId, CHAPTER_2, 20_000);
    // Nobody pressed NEXT: the bar spent the chapter's 5 tickets on the game service.
    await eventually(async () => (await serviceCall('/v2/r/user/userWallet')).tickets, before - 5, 10_000);
    expect(second.errors).toEqual([]);
  });
});
