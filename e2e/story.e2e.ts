import type { Page, Request } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { browserForThisFile, type PhonePage, screenshotPath } from './support/browser';
import { eventually } from './support/eventually';
import { signInToken } from './support/player';
import {
  answerNamePopup,
  type ContentEntry,
  chapterEntries,
  claimLevelUpGift,
  controls,
  openAtStart,
  dismissTooltip,
  type Progress,
  startStory,
  tapReader,
} from './support/reading';
import { devHooks } from './support/devHooks';
import { E2E_API_KEY, gameServiceUrl } from './support/settings';

// A new player reads a story in the web build against the local game service: the
// story loads, the name is asked, the reading reaches a secret scene that the player's
// choices earned, the scene is revealed, unlocked and read, and the level-up popup
// hands out its gift before the story goes on.

jest.setTimeout(180_000);

const HARBOUR = 'story-harbour-lights';
const CHAPTER_1 = 'chapter-harbour-lights-01';
const CHAPTER_2 = 'chapter-harbour-lights-02';
const CHAPTER_3 = 'chapter-harbour-lights-03';
const LAMP_ROOM = 'hl01-secret-lamp-room';
const DAWN = 'hl02-secret-dawn';
const CAFE_PICTURE = 'images/chapters/harbour-lights/cafe.png';

interface Snapshot {
  currentStoryDatas?: {
    version: number;
    progress: Progress;
    secrets: { sceneId: string; status: string }[];
    username?: string;
  };
  hasNextStoryDatas: boolean;
  stories: { storyId: string; status: string; chapterId: string }[];
  wallet?: { keys: number; tickets: number };
  characterDatas: { characterId: string; intimacyLevel: number; secrets: number }[];
}

const openPhone = browserForThisFile();
let phone: PhonePage;
let page: Page;

const dev = devHooks<Snapshot>(() => page);
const { visible, isVisible, shot } = controls(() => page, 'story');
const record = async () => (await dev.snapshot()).currentStoryDatas;
const secretStatus = async (sceneId: string) =>
  (await record())?.secrets.find((secret) => secret.sceneId === sceneId)?.status;

/**
 * Reads on with taps until `done` holds. A choice waiting at the position is answered
 * with its best-scoring answer through the store, as the choice panel would.
 */
async function readUntil(
  done: () => Promise<boolean>,
  entries: Map<string, ContentEntry>,
  pick: 'best' | 'worst' = 'best',
  maxSteps = 200,
  missSecrets = false,
) {
  // A choice asked again (a retry loops back to it) is answered again, with its best answer;
  // the record's version tells a new asking from one already answered.
  const answered = new Map<string, number>();
  for (let step = 0; step < maxSteps; step += 1) {
    if (await done()) return;
    if (missSecrets && (await isVisible('secret-reveal-step1'))) {
      await page.waitForTimeout(700);
      await page.getByTestId('secret-reveal-step1-tap').first().click();
      await visible('secret-reveal-step2');
      await page.waitForTimeout(700);
      await page.getByTestId('secret-reveal-skip').first().click();
      await page.waitForTimeout(700);
      await page.getByTestId('secret-reveal-skip').first().click({ force: true });
      await page.locator('[data-testid="secret-scene-view"]').first().waitFor({ state: 'detached', timeout: 15_000 });
      continue;
    }
    if (missSecrets && (await isVisible('secret-reveal-available'))) {
      // Earned after all: revealed and unlocked on the way.
      await page.waitForTimeout(700);
      await page.getByTestId('secret-reveal-access').first().click();
      await visible('secret-reveal-unlockable');
      await page.waitForTimeout(700);
      await page.getByTestId('secret-unlock-circle').first().click();
      await page.locator('[data-testid="secret-reveal"]').first().waitFor({ state: 'detached', timeout: 15_000 });
      continue;
    }
    if (missSecrets && (await isVisible('intimacy-avatar-layer'))) {
      await page.waitForTimeout(2200);
      await dismissTooltip(page);
      await page.getByTestId('intimacy-avatar-layer').first().click();
      await page.waitForTimeout(1300);
      if (await isVisible('intimacy-claim')) await page.getByTestId('intimacy-claim').first().click();
      await page
        .locator('[data-testid="intimacy-level-up-popup"]')
        .first()
        .waitFor({ state: 'detached', timeout: 15_000 });
      continue;
    }
    if (await isVisible('user-name-popup')) {
      await answerNamePopup(page);
      await page.waitForTimeout(500);
      continue;
    }
    if (await isVisible('tooltip-touch-layer')) {
      // The choice tooltip of a new player: seen once, then dismissed.
      await shot('choice-tooltip');
      await page.getByTestId('tooltip-touch-layer').first().click();
      await page.waitForTimeout(700);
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
      const story = await dev.currentStory();
      await dev.dispatch({
        type: 'app/user/story/CHOICE',
        story,
        choice: { choiceId: current.datas.id, answerId: chosen.id },
      });
    } else if (await isVisible('reader-tap-area')) {
      await tapReader(page);
    }
    await page.waitForTimeout(250);
  }
  throw new Error(`not reached after ${maxSteps} steps; at ${JSON.stringify((await record())?.progress)}`);
}

const checkAccessible = (name: string) => expectAccessible(page, name);

const giftRequests: string[] = [];
const pictureRequests: string[] = [];

/** The address of the picture each layer of the reader's image stack draws, bottom first. */
const narrationPictures = () =>
  page
    .locator('[data-testid="image-narration-layer"] img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
let accessToken: () => string = () => '';

/** Buys a pack of keys on the game service as the store would, and shows the page the new wallet. */
async function buyKeys(): Promise<{ keys: number; tickets: number }> {
  const headers = { apikey: E2E_API_KEY, accesstoken: accessToken(), 'Content-Type': 'application/json' };
  const purchase = await fetch(`${gameServiceUrl()}/v1/r/store/purchase`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ productId: 'app.velora.keys.100' }),
  });
  expect(purchase.status).toBe(200);
  const { purchaseToken } = (await purchase.json()) as { purchaseToken: string };
  const gain = await fetch(`${gameServiceUrl()}/v1/r/user/gain`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ reference: 'key_100', purchaseToken }),
  });
  expect(gain.status).toBe(200);
  const wallet = (await gain.json()) as { keys: number; tickets: number };
  await dev.dispatch({ type: 'app/user/wallet/SET', data: wallet });
  return wallet;
}

beforeAll(async () => {
  phone = await openPhone();
  page = phone.page;
  accessToken = signInToken(page);
  page.on('request', (request: Request) => {
    if (request.url().includes('/user/useIntimacyGift')) giftRequests.push(request.postData() ?? '');
    if (request.resourceType() === 'image') pictureRequests.push(request.url());
  });
  await openAtStart(page);
}, 60_000);

// A sound paused right after it starts (a scene's music cut by the next one) logs nothing either.
afterEach(() => {
  expect(phone.errors).toEqual([]);
});

test('a new player: the story loads, its first position is committed and the name is asked once', async () => {
  await startStory(page, HARBOUR);
  // The story screen as it comes up, before its first line is in.
  await page.screenshot({ path: screenshotPath('story-loading') });
  await visible('user-name-popup', 30_000);
  const first = await record();
  expect(first?.progress).toMatchObject({ chapterId: CHAPTER_1, sceneId: 'hl01-ferry' });
  expect(first?.progress.entriesId.length).toBeGreaterThan(0);
  await shot('name-popup');
  await checkAccessible('story-name-popup');

  await answerNamePopup(page);
  await eventually(async () => (await record())?.username, 'Ana');
  expect(await isVisible('user-name-popup')).toBe(false);
  await visible('reader-tap-area');
  await shot('reading');
});

test('the choices earn the secret scene: reveal, unlock, read, level up, claim once, and the story reads on to the end of what is out', async () => {
  const entries = chapterEntries(HARBOUR, CHAPTER_1);
  // "That afternoon" opens on the café: its picture is asked for and takes the reader's picture.
  await readUntil(async () => (await record())?.progress.entriesId[0] === 'hl01-cafe-04', entries);
  expect(pictureRequests.some((url) => url.endsWith(CAFE_PICTURE))).toBe(true);
  await eventually(async () => (await narrationPictures()).at(-1)?.endsWith(CAFE_PICTURE), true);
  await shot('cafe-picture');
  await readUntil(() => isVisible('secret-scene-view'), entries);
  await eventually(() => secretStatus(LAMP_ROOM), 'AVAILABLE');
  await visible('secret-reveal-available');
  await shot('secret-available');
  await checkAccessible('story-secret-reveal');

  await page.getByTestId('secret-reveal-access').first().click();
  await eventually(() => secretStatus(LAMP_ROOM), 'INTRO');
  await visible('secret-reveal-unlockable');
  await shot('secret-unlock');

  const secretsBefore = (await dev.snapshot()).characterDatas.find((data) => data.characterId)?.secrets ?? 0;
  await page.getByTestId('secret-unlock-circle').first().click();
  await eventually(() => secretStatus(LAMP_ROOM), 'IN_PROGRESS', 15_000);
  const afterUnlock = (await dev.snapshot()).characterDatas;
  expect(afterUnlock.some((data) => data.secrets === secretsBefore + 1)).toBe(true);
  await shot('secret-reading');

  const walletBefore = (await dev.snapshot()).wallet;
  await readUntil(() => isVisible('intimacy-level-up-popup'), entries);
  await eventually(() => secretStatus(LAMP_ROOM), 'INTIMACY_LEVEL_UP');
  const level = (await dev.snapshot()).characterDatas.find((data) => data.intimacyLevel > 0)?.intimacyLevel;
  expect(level).toBe(1);
  await page.getByText('Intimacy Level 1').first().waitFor({ state: 'visible' });
  // The avatar plays its level-up before a tap is taken.
  await shot('level-up');

  // The tooltip shows once for a new player, its words on screen; a tap dismisses it.
  const bubble = await page
    .getByText(/^Congrats! You’ve increased your intimacy level/)
    .first()
    .boundingBox();
  const viewport = page.viewportSize();
  expect(bubble && viewport && bubble.y >= 0 && bubble.y + bubble.height <= viewport.height).toBe(true);
  await dismissTooltip(page);
  await page.getByTestId('intimacy-avatar-layer').first().click();
  await visible('intimacy-claim');
  await shot('level-up-gift');
  await page.getByTestId('intimacy-claim').first().click();
  await eventually(() => secretStatus(LAMP_ROOM), 'DONE', 15_000);
  expect(giftRequests).toHaveLength(1);
  expect(JSON.parse(giftRequests[0])).toMatchObject({ intimacyLevel: 1 });
  const walletAfter = (await dev.snapshot()).wallet;
  expect((walletAfter?.keys ?? 0) + (walletAfter?.tickets ?? 0)).toBeGreaterThan(
    (walletBefore?.keys ?? 0) + (walletBefore?.tickets ?? 0),
  );
  // The story steps past the secret scene.
  await eventually(async () => (await record())?.progress.entriesId[0] !== LAMP_ROOM, true, 15_000);
  await page.locator('[data-testid="secret-scene-view"]').first().waitFor({ state: 'detached', timeout: 15_000 });
  await shot('after-secret');

  // Read on to the end of the chapter: its popup leads into the next one, which loads and plays.
  await readUntil(() => isVisible('end-chapter-popup'), entries);
  await shot('end-chapter');
  await page.getByTestId('end-chapter-next').first().click();
  await eventually(async () => (await record())?.progress.chapterId, CHAPTER_2, 20_000);
  await eventually(async () => Boolean((await record())?.progress.sceneId), true, 20_000);
  await visible('reader-tap-area', 30_000);
  await shot('next-chapter');

  // Staying at the café misses the dawn's secret. MISS THE SECRET twice goes on to the
  // chapter's last line, and the chapter ends on its popup: the next one keeps its price.
  const chapter2 = chapterEntries(HARBOUR, CHAPTER_2);
  await readUntil(() => isVisible('secret-reveal-step1'), chapter2, 'worst');
  await eventually(() => secretStatus(DAWN), 'UNAVAILABLE');
  await page.waitForTimeout(700);
  await page.getByTestId('secret-reveal-step1-tap').first().click();
  await visible('secret-reveal-step2');
  await page.waitForTimeout(700);
  await page.getByTestId('secret-reveal-skip').first().click();
  await visible('secret-missed-tooltip');
  await page.waitForTimeout(700);
  await page.getByTestId('secret-reveal-skip').first().click({ force: true });
  await eventually(() => secretStatus(DAWN), 'SKIPED', 15_000);
  await page.locator('[data-testid="secret-scene-view"]').first().waitFor({ state: 'detached', timeout: 15_000 });
  const afterSkip = await record();
  expect(afterSkip?.progress).toMatchObject({
    chapterId: CHAPTER_2,
    sceneId: 'hl02-dawn',
    entriesId: ['hl02-dawn-14'],
  });
  await page
    .getByText(/^Down in the harbour, the Marie-Jeanne/)
    .first()
    .waitFor({ state: 'visible' });
  expect(await isVisible('end-chapter-popup')).toBe(false);
  await shot('after-missed-secret');
  const walletAtEnd = (await dev.snapshot()).wallet;
  await readUntil(() => isVisible('end-chapter-popup'), chapter2);
  const atPopup = await dev.snapshot();
  expect(atPopup.currentStoryDatas?.progress.chapterId).toBe(CHAPTER_2);
  expect(atPopup.stories.find((story) => story.storyId === HARBOUR)?.status).toBe('endChapter');
  expect(atPopup.hasNextStoryDatas).toBe(true);
  // The chapter is not free, so the reader stopped on its popup; nothing was spent on the way.
  expect(atPopup.wallet).toEqual(walletAtEnd);
  await shot('end-chapter-2');
  await checkAccessible('story-end-chapter');
  await page.getByTestId('end-chapter-next').first().click();
  await eventually(async () => (await record())?.progress.chapterId, CHAPTER_3, 20_000);

  // The rest of the published story, missing its secrets, up to the end of what is out.
  const rest = chapterEntries(HARBOUR, CHAPTER_3);
  const pressNext = async () => {
    if (await isVisible('end-chapter-popup')) {
      await page.waitForTimeout(1200);
      await page.getByTestId('end-chapter-next').first().click();
      await page.waitForTimeout(1500);
    }
    return isVisible('end-content-popup');
  };
  await readUntil(pressNext, rest, 'worst', 600, true);
  await shot('end-of-content');
  expect((await dev.snapshot()).stories.find((story) => story.storyId === HARBOUR)?.status).toBe('endContent');
}, 420_000);

test('a low score misses the secret: the keys buy it, the game service takes them, and the scene opens', async () => {
  const SALT = 'story-salt-and-sugar';
  const FLOUR = 'ss01-secret-flour';
  await startStory(page, SALT);
  const entries = chapterEntries(SALT, 'chapter-salt-and-sugar-01');
  await readUntil(() => isVisible('secret-scene-view'), entries, 'worst');
  await eventually(() => secretStatus(FLOUR), 'UNAVAILABLE');
  await visible('secret-reveal-step1');
  await shot('secret-missed-step1');
  await page.getByTestId('secret-reveal-step1-tap').first().click();
  await visible('secret-reveal-step2');
  await shot('secret-missed-step2');
  await checkAccessible('story-secret-missed');

  const bought = await buyKeys();
  await page.getByTestId('secret-reveal-spend').first().click();
  await eventually(() => secretStatus(FLOUR), 'INTRO', 15_000);
  // The game service took the price: the wallet it answered holds 25 keys less.
  expect((await dev.snapshot()).wallet?.keys).toBe(bought.keys - 25);
  await visible('secret-reveal-unlockable');
  await page.getByTestId('secret-unlock-circle').first().click();
  await eventually(() => secretStatus(FLOUR), 'IN_PROGRESS', 15_000);
  await readUntil(
    async () => ['INTIMACY_LEVEL_UP', 'DONE'].includes((await secretStatus(FLOUR)) ?? ''),
    entries,
    'worst',
  );
  if ((await secretStatus(FLOUR)) === 'INTIMACY_LEVEL_UP') {
    await visible('intimacy-avatar-layer');
    await claimLevelUpGift(page);
  }
  await eventually(() => secretStatus(FLOUR), 'DONE', 15_000);
  await page.locator('[data-testid="secret-scene-view"]').first().waitFor({ state: 'detached', timeout: 15_000 });
});

test('another new player misses it: MISS THE SECRET warns first and skips on the second press; the story goes on', async () => {
  const PRACTICE = LAMP_ROOM;
  phone = await openPhone();
  page = phone.page;
  await openAtStart(page);
  await startStory(page, HARBOUR);
  const entries = chapterEntries(HARBOUR, CHAPTER_1);
  await readUntil(() => isVisible('secret-scene-view'), entries, 'worst');
  await eventually(() => secretStatus(PRACTICE), 'UNAVAILABLE');
  await visible('secret-reveal-step1');
  await page.waitForTimeout(700);
  await page.getByTestId('secret-reveal-step1-tap').first().click();
  await visible('secret-reveal-step2');
  await page.waitForTimeout(700);
  await page.getByTestId('secret-reveal-skip').first().click();
  await visible('secret-missed-tooltip');
  await shot('secret-miss-warning');
  await page.getByTestId('secret-reveal-skip').first().click({ force: true });
  await eventually(() => secretStatus(PRACTICE), 'SKIPED', 15_000);
  await page.locator('[data-testid="secret-scene-view"]').first().waitFor({ state: 'detached', timeout: 15_000 });
  await eventually(async () => (await record())?.progress.entriesId[0] !== PRACTICE, true, 15_000);
  await shot('after-skip');
});
