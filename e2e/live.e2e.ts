import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { phoneForThisFile, stillShot, untilStill } from './support/browser';
import { UNIVERSE } from './support/demoIds';
import { devHooks } from './support/devHooks';
import { eventually } from './support/eventually';
import { callService, openAsPlayer } from './support/player';
import { ROOT } from './support/settings';

// The live show in Chromium against the local game service, its episode life driven by
// the app's custom clock: the vote card, the live episode, the versus, then the result
// of a finished episode and the gift of those who voted for its winner.

jest.setTimeout(180_000);

let page: Page;
const calls: { path: string; method: string }[] = [];
/** Warnings that an animation asked the browser for the phone's native driver. */
const nativeDriverWarnings: string[] = [];

type LiveSnapshot = {
  episodeId?: string;
  publishDate?: string;
  unpublishDate?: string;
  lastResultSeen: string;
  loading: boolean;
};
const dev = devHooks<{ live: LiveSnapshot; wallet?: { keys: number; tickets: number } }>(() => page);

// The cards come in animated: each picture waits until the page rests (or has moved long enough).
const shot = (name: string) => stillShot(page, `live-${name}`);
const byTestId = (id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const live = async () => (await dev.snapshot()).live;
const setClock = (time: number) => dev.setCustomTime(time);
const callsTo = (fragment: string) => calls.filter((call) => call.path.includes(fragment) && call.method !== 'OPTIONS');

const phone = phoneForThisFile(
  async (opened) => {
    page = opened.page;
    page.on('console', (message) => {
      if (message.type() === 'warning' && message.text().includes('useNativeDriver'))
        nativeDriverWarnings.push(message.text());
    });
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/v1/') || url.pathname.startsWith('/v2/')) {
        calls.push({ path: url.pathname, method: request.method() });
      }
    });
    await openAsPlayer(page);
  },
  { timeout: 120_000 },
);

afterEach(() => {
  // The browser has no native animation driver: the live cards animate on the JavaScript one.
  expect(nativeDriverWarnings.splice(0)).toEqual([]);
});

test('home shows the vote card of the episode on air, with its countdown, and the help modal', async () => {
  await byTestId('live-home-section').waitFor({ timeout: 30_000 });
  await byTestId('live-panel-vote').waitFor({ timeout: 30_000 });
  await page.getByText('VOTE ENDING IN', { exact: false }).first().waitFor();
  // Home places the section once its cards have come in: scroll to it where it rests.
  await untilStill(page);
  await byTestId('live-home-section').scrollIntoViewIfNeeded();
  await shot('vote-card');
  await expectAccessible(page, 'live-vote-card');

  // The section sits under the transparent header until the home screen places it.
  await byTestId('live-info-button').dispatchEvent('click');
  await byTestId('live-info-panel').waitFor();
  await shot('help-modal');
  await expectAccessible(page, 'live-help-modal');
  await byTestId('mascot-modal-close').dispatchEvent('click');
  await page.locator('[data-testid="live-info-panel"]').waitFor({ state: 'detached', timeout: 5_000 });
});

test('PLAY opens the live story: the teaser, then the reader in live mode', async () => {
  await byTestId('live-vote-play').click();
  await eventually(async () => (await dev.focusedStacks()).includes('liveStory'), true);
  await byTestId('live-teaser').waitFor({ timeout: 30_000 });
  await shot('teaser');
  await page.getByText('Skip', { exact: false }).first().click();
  await byTestId('live-story-screen').waitFor();
  await page.locator('[data-testid="live-teaser"]').waitFor({ state: 'detached', timeout: 10_000 });
  // The episode's picture: the reader shows the story's theme background before its first image.
  await byTestId('image-narration-layer').waitFor({ timeout: 10_000 });
  await shot('reader');
  await expectAccessible(page, 'live-story');
});

test('moving the clock past the end of the episode sends the reader home, where the next episode comes on', async () => {
  const episode = await live();
  expect(episode.unpublishDate).toBeDefined();
  // The demo's episodes follow one another: past this one's end the next one is on air.
  await setClock(Date.parse(String(episode.unpublishDate)) + 60_000);
  await eventually(async () => (await dev.focusedStacks()).includes('liveStory'), false, 20_000);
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
  await shot('next-episode');
  expect(callsTo('useLiveGift')).toEqual([]);
});

interface CatalogChapter {
  id: string;
  storyId: string;
  publishDate: string;
  unpublishDate: string;
  versus?: { type: string; characters: string[]; badges: string[] };
}

const catalog = <T>(file: string) => JSON.parse(readFileSync(join(ROOT, 'content', 'catalog', file), 'utf8')) as T;

// The first eliminatory episode between characters of the demo run, at the catalogue's own dates:
// a date sent by the app or the test inside that run is read by the service as that very week.
// In such a versus the story's lead always stays: the lead is the winner, whatever the votes.
const EPISODE = (() => {
  const found = catalog<CatalogChapter[]>('chapters.json').find(
    (chapter) =>
      chapter.id.startsWith('chapter-velvet-hour-') &&
      chapter.versus?.type === 'eliminatory' &&
      chapter.versus.characters.length === 2,
  );
  if (!found?.versus) throw new Error('the demo has no eliminatory live episode between two characters');
  const lead = catalog<{ id: string; mainCharacter: string }[]>('stories.json').find(
    (story) => story.id === found.storyId,
  )?.mainCharacter;
  if (!lead || !found.versus.characters.includes(lead)) throw new Error(`the lead of ${found.storyId} is no contender`);
  return {
    id: found.id,
    lead,
    other: found.versus.characters.find((id) => id !== lead) as string,
    onAir: new Date((Date.parse(found.publishDate) + Date.parse(found.unpublishDate)) / 2).toISOString(),
    // The demo's episodes leave a second between one's end and the next one's start.
    finished: Date.parse(found.unpublishDate) + 500,
  };
})();

/**
 * A new player who voted, while the episode was on air, for the lead or the other one, opens home
 * once it is over, on a phone `width` wide (the app sizes its cards from the width it starts with).
 */
async function afterTheEpisode(votedFor: 'lead' | 'other', width = 390) {
  const player = await phone.open();
  page = player.page;
  await page.setViewportSize({ width, height: 844 });
  const token = await openAsPlayer(page);
  const service = (path: string, body?: object) => callService(token, path, body);

  await service(`/v1/r/user/liveVote?date=${encodeURIComponent(EPISODE.onAir)}`, {
    versusId: EPISODE.id,
    sourceId: EPISODE[votedFor],
    universeId: UNIVERSE.velvetHour,
  });

  // The live show checks its content when a custom clock already set jumps: set, then jumped.
  await setClock(Date.parse(EPISODE.onAir));
  await setClock(EPISODE.finished);
  await eventually(
    async () => {
      const now = await live();
      return !now.loading && now.episodeId === EPISODE.id;
    },
    true,
    30_000,
  );
  await byTestId('live-panel-result').waitFor({ timeout: 30_000 });
  // Clear of the floating tab bar.
  await byTestId('live-panel-result').evaluate((card) => card.scrollIntoView({ block: 'center' }));
  return { player, service };
}

async function boxOf(id: string) {
  const box = await byTestId(id).boundingBox();
  if (!box) throw new Error(`${id} is not laid out`);
  return box;
}

/** The "Time's up!" block stands wholly above the control under it, and within the card. */
async function expectTextsAbove(textsId: string, controlId: string): Promise<void> {
  const [texts, control, card] = await Promise.all([textsId, controlId, 'live-panel-result'].map(boxOf));
  expect(texts.y + texts.height).toBeLessThanOrEqual(control.y + 0.5);
  expect(texts.y).toBeGreaterThanOrEqual(card.y);
}

/** The result view: the winner named, and the two shares of the votes. */
async function expectResultShown(): Promise<void> {
  await byTestId('vote-result-bar').waitFor({ timeout: 15_000 });
  expect(await byTestId('live-result-winner-line').innerText()).toMatch(/^The winner is \S/);
  const shares = await Promise.all(['vote-result-left', 'vote-result-right'].map((id) => byTestId(id).innerText()));
  expect(shares.reduce((sum, share) => sum + Number.parseInt(share, 10), 0)).toBe(100);
  await expectTextsAbove('live-result-texts', 'vote-result-bar');
}

test("a finished episode: the winner's voter collects its gift once, then sees the result until it counts as seen", async () => {
  const { player, service } = await afterTheEpisode('lead');
  // The winner's voter sees the gift first.
  await byTestId('live-vote-reward').waitFor({ timeout: 15_000 });
  const reward = Number(await byTestId('live-vote-reward-amount').innerText());
  expect(reward).toBeGreaterThan(0);
  await shot('reward-card');
  await expectAccessible(page, 'live-reward-card');
  await expectTextsAbove('live-vote-reward-texts', 'live-vote-collect');
  // The key and its amount side by side, above the texts.
  const [key, amount, texts] = await Promise.all(
    ['live-vote-reward-key', 'live-vote-reward-amount', 'live-vote-reward-texts'].map(boxOf),
  );
  expect(key.y + key.height).toBeLessThanOrEqual(texts.y);
  expect(key.x + key.width).toBeLessThanOrEqual(amount.x);
  // The rays reach both sides of the card: their square animation, fitted in its box, is as wide
  // as the box's shorter side, so that side must span the card.
  const [rays, card] = await Promise.all(['reward-rays', 'live-vote-reward'].map(boxOf));
  expect(Math.min(rays.width, rays.height)).toBeGreaterThanOrEqual(card.width - 0.5);
  expect(rays.x + rays.width / 2).toBeCloseTo(card.x + card.width / 2, 0);

  const before = (await service('/v2/r/user/userWallet')) as { keys: number };
  const collected = page.waitForResponse(
    (r) => r.url().includes('/v2/r/user/useLiveGift') && r.request().method() === 'POST',
  );
  await byTestId('live-vote-collect').dispatchEvent('click');
  expect((await collected).status()).toBe(200);
  const keys = async () => ((await service('/v2/r/user/userWallet')) as { keys: number }).keys;
  await eventually(keys, before.keys + reward);
  await eventually(async () => (await dev.snapshot()).wallet?.keys, before.keys + reward);
  expect((await service(`/v1/r/user/liveVote/${EPISODE.id}`)) as { hadGift: boolean }).toMatchObject({ hadGift: true });

  // Collecting reveals the result: the winner and the shares of the votes.
  await page.locator('[data-testid="live-vote-reward"]').waitFor({ state: 'detached', timeout: 15_000 });
  await expectResultShown();
  await shot('result-card');
  await expectAccessible(page, 'live-result-card');
  // Ten seconds after the reveal the result counts as seen, and the panel moves on.
  await eventually(async () => (await live()).lastResultSeen, EPISODE.id, 20_000);
  await page.locator('[data-testid="live-panel-result"]').waitFor({ state: 'detached', timeout: 15_000 });
  expect(player.errors).toEqual([]);
  page = phone.current.page;
});

test('a finished episode on a small phone: a player who voted for the other one gets no gift, and VIEW RESULTS shows the result', async () => {
  const { player, service } = await afterTheEpisode('other', 320);
  await byTestId('live-result-reveal').waitFor({ timeout: 15_000 });
  expect(await page.locator('[data-testid="live-vote-reward"]').count()).toBe(0);
  await expectTextsAbove('live-result-texts', 'live-result-reveal');
  await shot('result-to-reveal');
  await expectAccessible(page, 'live-result-reveal');
  await byTestId('live-result-reveal').dispatchEvent('click');
  await expectResultShown();
  await eventually(async () => (await live()).lastResultSeen, EPISODE.id, 20_000);
  expect((await service(`/v1/r/user/liveVote/${EPISODE.id}`)) as { hadGift: boolean }).toMatchObject({
    hadGift: false,
  });
  expect(callsTo('useLiveGift')).toEqual([]);
  expect(player.errors).toEqual([]);
  page = phone.current.page;
});
