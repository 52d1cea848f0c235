import type { Page, Request } from 'playwright-core';
import { browserForThisFile, type PhonePage, screenshotPath, webUrl } from './support/browser';
import { expectAccessible } from './support/accessibility';
import { E2E_API_KEY, gameServiceUrl } from './support/settings';
import { becomePlayer, isSignInResponse } from './support/player';

// The reader against the real local game service, hosted by the developer build's reader
// lab: taps move the story on, and progress reaches the service even when the page closes
// before the save's quiet period is over.

jest.setTimeout(120_000);

const STORY = 'story-salt-and-sugar';
const LAB = `featured/read/lab?storyId=${STORY}`;

const openPhone = browserForThisFile();

type DevWindow = { __veloraDev: { snapshot(): { currentStoryDatas?: { version: number; progress: unknown } } } };

const storyDatasOnPage = (page: Page) =>
  page.evaluate(() => (window as unknown as DevWindow).__veloraDev.snapshot().currentStoryDatas);

async function storyDatasOnServer(accessToken: string): Promise<{ version: number; progress: unknown } | undefined> {
  const reply = await fetch(`${gameServiceUrl()}/v1/r/user/storyData/${STORY}`, {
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
  let token = existing?.token() ?? '';
  const syncs: string[] = [];
  const phone = existing ? { ...existing, page: await existing.context.newPage(), errors: [] } : await openPhone();
  phone.page.on('response', (response) => {
    if (isSignInResponse(response)) token = response.headers().accesstoken ?? token;
  });
  phone.page.on('request', (request: Request) => {
    if (request.url().endsWith('/v1/r/user/syncStoryProgression') && request.method() === 'POST') {
      syncs.push(request.postData() ?? '');
    }
  });
  phone.page.on('pageerror', (error) => phone.errors.push(String(error)));
  return { ...phone, syncs, token: () => token };
}

async function tapReader(page: Page, times: number): Promise<void> {
  const area = page.getByTestId('reader-tap-area').first();
  const box = await area.boundingBox();
  if (!box) throw new Error('the reader has no tap area on screen');
  for (let i = 0; i < times; i += 1) {
    await page.mouse.click(box.x + box.width * 0.7, box.y + box.height * 0.5);
    await page.waitForTimeout(150);
  }
}

test('a change made less than 5 s before the page closes is on the service when the player comes back', async () => {
  const phone = await readerPhone();
  const { page } = phone;
  await page.goto(webUrl());
  await page.getByTestId('start-screen').waitFor({ state: 'visible', timeout: 60_000 });
  expect(phone.token()).not.toBe('');
  await becomePlayer(phone.token());

  await page.goto(webUrl(LAB));
  await page.getByTestId('reader-lab').waitFor({ state: 'visible', timeout: 60_000 });
  // The opening silent entries are committed at once; taps go through the first lines.
  await tapReader(page, 3);
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('reader-lab') });
  await expectAccessible(page, 'reader-lab');
  const before = await storyDatasOnPage(page);
  expect(before?.version).toBeGreaterThan(1);
  // Nothing has gone out yet: the saver waits 5 s after the last change.
  expect(phone.syncs).toEqual([]);

  await page.close();
  let saved: Awaited<ReturnType<typeof storyDatasOnServer>>;
  for (let i = 0; i < 50; i += 1) {
    saved = await storyDatasOnServer(phone.token());
    if (saved?.version === before?.version) break;
    await new Promise((done) => setTimeout(done, 100));
  }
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
