import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { browserForThisFile, type PhonePage, screenshotPath } from './support/browser';
import { eventually } from './support/eventually';
import { openAsPlayer } from './support/player';

// The live show in Chromium against the local game service, its episode life driven by
// the app's custom clock: the vote card, the live episode, the versus, then the result.

jest.setTimeout(180_000);

const openPhone = browserForThisFile();
let phone: PhonePage;
let page: Page;
const calls: { path: string; method: string }[] = [];

type LiveSnapshot = {
  episodeId?: string;
  publishDate?: string;
  unpublishDate?: string;
  lastResultSeen: string;
  loading: boolean;
};
type DevWindow = {
  __veloraDev: {
    setCustomTime(time: number | null): void;
    focusedStacks(): string[];
    snapshot(): { live: LiveSnapshot };
  };
};

const shot = (name: string) => page.screenshot({ path: screenshotPath(`live-${name}`) });
const byTestId = (id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const live = () => page.evaluate(() => (window as unknown as DevWindow).__veloraDev.snapshot().live);
const setClock = (time: number) =>
  page.evaluate((at) => (window as unknown as DevWindow).__veloraDev.setCustomTime(at), time);
const callsTo = (fragment: string) => calls.filter((call) => call.path.includes(fragment) && call.method !== 'OPTIONS');

beforeAll(async () => {
  phone = await openPhone();
  page = phone.page;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/v1/') || url.pathname.startsWith('/v2/')) {
      calls.push({ path: url.pathname, method: request.method() });
    }
  });
  await openAsPlayer(page);
}, 120_000);

afterEach(() => {
  expect(phone.errors).toEqual([]);
});

test('home shows the vote card of the episode on air, with its countdown, and the help modal', async () => {
  await byTestId('live-home-section').waitFor({ timeout: 30_000 });
  await byTestId('live-panel-vote').waitFor({ timeout: 30_000 });
  await page.getByText('VOTE ENDING IN', { exact: false }).first().waitFor();
  await page.waitForTimeout(1200);
  await byTestId('live-home-section').scrollIntoViewIfNeeded();
  await shot('vote-card');
  await expectAccessible(page, 'live-vote-card');

  // The section sits under the transparent header until the home screen places it.
  await byTestId('live-info-button').dispatchEvent('click');
  await byTestId('live-info-panel').waitFor();
  await page.waitForTimeout(600);
  await shot('help-modal');
  await expectAccessible(page, 'live-help-modal');
  await byTestId('mascot-modal-close').dispatchEvent('click');
  await page.locator('[data-testid="live-info-panel"]').waitFor({ state: 'detached', timeout: 5_000 });
});

test('PLAY opens the live story: the teaser, then the reader in live mode', async () => {
  await byTestId('live-vote-play').click();
  await eventually(
    async () =>
      (await page.evaluate(() => (window as unknown as DevWindow).__veloraDev.focusedStacks())).includes('liveStory'),
    true,
  );
  await byTestId('live-teaser').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  await shot('teaser');
  await page.getByText('Skip', { exact: false }).first().click();
  await byTestId('live-story-screen').waitFor();
  await page.locator('[data-testid="live-teaser"]').waitFor({ state: 'detached', timeout: 10_000 });
  await page.waitForTimeout(1500);
  await shot('reader');
  await expectAccessible(page, 'live-story');
});

test('moving the clock past the end of the episode sends the reader home, where the next episode comes on', async () => {
  const episode = await live();
  expect(episode.unpublishDate).toBeDefined();
  // The demo's episodes follow one another: past this one's end the next one is on air.
  await setClock(Date.parse(String(episode.unpublishDate)) + 60_000);
  await eventually(
    async () =>
      (await page.evaluate(() => (window as unknown as DevWindow).__veloraDev.focusedStacks())).includes('liveStory'),
    false,
    20_000,
  );
  await byTestId('live-home-section').waitFor({ timeout: 30_000 });
  await eventually(
    async () => {
      const now = await live();
      return !now.loading && now.episodeId !== episode.episodeId;
    },
    true,
    30_000,
  );
  await byTestId('live-panel-vote').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  await shot('next-episode');
  expect(callsTo('useLiveGift')).toEqual([]);
});
