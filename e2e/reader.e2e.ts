import type { Page, Request } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { browserForThisFile, type PhonePage, screenshotPath, stillShot, webUrl } from './support/browser';
import { STORY } from './support/demoIds';
import { devHooks } from './support/devHooks';
import { becomePlayer, signInToken } from './support/player';
import { E2E_API_KEY, gameServiceUrl } from './support/settings';

// The reader against the real local game service, hosted by the developer build's reader
// lab: taps move the story on, and progress reaches the service before the save's quiet
// period is over when the page closes, and when it goes to the background and stays open.

jest.setTimeout(120_000);

const LAB = `featured/read/lab?storyId=${STORY.saltAndSugar}`;

const openPhone = browserForThisFile();

const storyDatasOnPage = async (page: Page) => (await devHooks(() => page).snapshot()).currentStoryDatas;

async function storyDatasOnServer(accessToken: string): Promise<{ version: number; progress: unknown } | undefined> {
  const reply = await fetch(`${gameServiceUrl()}/v1/r/user/storyData/${STORY.saltAndSugar}`, {
    headers: { apikey: E2E_API_KEY, accesstoken: accessToken },
  });
  if (reply.status !== 200) return undefined;
  return (await reply.json()) as { version: number; progress: unknown };
}

interface ReaderPhone extends PhonePage {
  syncs: string[];
  token: () => string;
}

async function readerPhone(existing?: ReaderPhone): Promise<ReaderPhone> {
  const syncs: string[] = [];
  const phone = existing ? { ...existing, page: await existing.context.newPage(), errors: [] } : await openPhone();
  const latest = signInToken(phone.page);
  const token = () => latest() || (existing?.token() ?? '');
  phone.page.on('request', (request: Request) => {
    if (request.url().endsWith('/v1/r/user/syncStoryProgression') && request.method() === 'POST') {
      syncs.push(request.postData() ?? '');
    }
  });
  phone.page.on('pageerror', (error) => phone.errors.push(String(error)));
  return { ...phone, syncs, token };
}

/** Taps the reader `times` times, each once the record has moved on from the tap before. */
async function tapReader(page: Page, times: number): Promise<void> {
  const area = page.getByTestId('reader-tap-area').first();
  const box = await area.boundingBox();
  if (!box) throw new Error('the reader has no tap area on screen');
  for (let i = 0; i < times; i += 1) {
    const before = (await storyDatasOnPage(page))?.version ?? 0;
    await page.mouse.click(box.x + box.width * 0.7, box.y + box.height * 0.5);
    await devHooks(() => page).until((hooks, was) => (hooks.snapshot().currentStoryDatas?.version ?? 0) > was, before, {
      timeout: 10_000,
    });
  }
}

/** Where the service's record stands, asked every 100 ms until it has `version` or `within` ms pass. */
async function savedOnServer(token: string, version: number | undefined, within: number) {
  const deadline = Date.now() + within;
  let saved = await storyDatasOnServer(token);
  while (saved?.version !== version && Date.now() < deadline) {
    await new Promise((done) => setTimeout(done, 100));
    saved = await storyDatasOnServer(token);
  }
  return saved;
}

/** Opens the reader lab on a new player's account and reads the first lines: nothing is saved yet. */
async function readFirstLines(phone: ReaderPhone) {
  const { page } = phone;
  await page.goto(webUrl());
  await page.getByTestId('start-screen').waitFor({ state: 'visible', timeout: 60_000 });
  expect(phone.token()).not.toBe('');
  await becomePlayer(phone.token());
  await page.goto(webUrl(LAB));
  await page.getByTestId('reader-lab').waitFor({ state: 'visible', timeout: 60_000 });
  // The opening silent entries are committed at once; taps go through the first lines.
  await tapReader(page, 3);
  const before = await storyDatasOnPage(page);
  expect(before?.version).toBeGreaterThan(1);
  // Nothing has gone out yet: the saver waits 5 s after the last change.
  expect(phone.syncs).toEqual([]);
  return before;
}

test('a change made less than 5 s before the page closes is on the service when the player comes back', async () => {
  const phone = await readerPhone();
  const { page } = phone;
  const before = await readFirstLines(phone);
  await stillShot(page, 'reader-lab');
  await expectAccessible(page, 'reader-lab');

  await page.close();
  const saved = await savedOnServer(phone.token(), before?.version, 5_000);
  expect(saved).toMatchObject({ version: before?.version, progress: before?.progress });

  // Coming back: the record the service holds is the one the reader resumes from.
  const back = await readerPhone(phone);
  await back.page.goto(webUrl(LAB));
  await back.page.getByTestId('reader-lab').waitFor({ state: 'visible', timeout: 60_000 });
  const resumed = await storyDatasOnPage(back.page);
  expect(resumed?.progress).toEqual(before?.progress);
  await back.page.screenshot({ path: screenshotPath('reader-lab-reopened') });
  expect(back.errors).toEqual([]);
});

test('a page sent to the background saves the reading at once, and stays open', async () => {
  const phone = await readerPhone();
  const { page } = phone;
  const before = await readFirstLines(phone);
  const sentAt = Date.now();
  // Headless Chromium never hides a page of its own (another tab or a minimised window
  // leaves it "visible"), so the page is hidden the way the browser does it: the
  // visibility state turns hidden and "visibilitychange" fires, without "pagehide".
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // Well before the saver's own 5 s.
  const saved = await savedOnServer(phone.token(), before?.version, 3_000);
  expect(saved).toMatchObject({ version: before?.version, progress: before?.progress });
  expect(Date.now() - sentAt).toBeLessThan(5_000);
  expect(page.isClosed()).toBe(false);
  expect(phone.syncs).toHaveLength(1);
  expect(phone.errors).toEqual([]);
});
