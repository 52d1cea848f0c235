import type { Page, Request } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { phoneForThisFile, screenshotPath, untilStill } from './support/browser';
import { CHAPTER, STORY } from './support/demoIds';
import { devHooks } from './support/devHooks';
import { eventually } from './support/eventually';
import { callService, signInToken } from './support/player';
import {
  answerNamePopup,
  type ContentEntry,
  chapterEntries,
  claimLevelUpGift,
  controls,
  dismissTooltip,
  missSecretScene,
  openAtStart,
  type Progress,
  placeRecord,
  pressUntil,
  type ReadOptions,
  readToEndOfContent,
  readUntil,
  startAsNewReader,
  startStory,
} from './support/reading';

// A new player reads a story in the web build against the local game service: the
// story loads, the name is asked, the reading reaches a secret scene that the player's
// choices earned, the scene is revealed, unlocked and read, and the level-up popup
// hands out its gift before the story goes on.

jest.setTimeout(180_000);

const HARBOUR = STORY.harbourLights;
const CHAPTER_1 = CHAPTER.harbourLights1;
const CHAPTER_2 = CHAPTER.harbourLights2;
const CHAPTER_3 = CHAPTER.harbourLights3;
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

let page: Page;

const dev = devHooks<Snapshot>(() => page);
const { visible, isVisible, shot } = controls(() => page, 'story');
const record = async () => (await dev.snapshot()).currentStoryDatas;
const secretStatus = async (sceneId: string) =>
  (await record())?.secrets.find((secret) => secret.sceneId === sceneId)?.status;

/** Reads on until `done` holds, answering each choice with `pick` first. */
const readOn = (
  done: () => Promise<boolean>,
  entries: Map<string, ContentEntry>,
  pick: ReadOptions['pick'] = 'best',
  more: ReadOptions = {},
) => readUntil(page, done, entries, { pick, atTooltip: () => shot('choice-tooltip'), ...more });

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
  const { purchaseToken } = await callService<{ purchaseToken: string }>(accessToken(), '/v1/r/store/purchase', {
    productId: 'app.velora.keys.100',
  });
  const wallet = await callService<{ keys: number; tickets: number }>(accessToken(), '/v1/r/user/gain', {
    reference: 'key_100',
    purchaseToken,
  });
  await dev.dispatch({ type: 'app/user/wallet/SET', data: wallet });
  return wallet;
}

// No test leaves a console error: a sound paused right after it starts (a scene's music cut by
// the next one) logs nothing either.
const phone = phoneForThisFile(
  async (opened) => {
    page = opened.page;
    accessToken = signInToken(page);
    page.on('request', (request: Request) => {
      if (request.url().includes('/user/useIntimacyGift')) giftRequests.push(request.postData() ?? '');
      if (request.resourceType() === 'image') pictureRequests.push(request.url());
    });
    await openAtStart(page);
  },
  { timeout: 60_000 },
);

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
  await readOn(async () => (await record())?.progress.entriesId[0] === 'hl01-cafe-04', entries);
  expect(pictureRequests.some((url) => url.endsWith(CAFE_PICTURE))).toBe(true);
  await eventually(async () => (await narrationPictures()).at(-1)?.endsWith(CAFE_PICTURE), true);
  await shot('cafe-picture');
  await readOn(() => isVisible('secret-scene-view'), entries);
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
  await readOn(() => isVisible('intimacy-level-up-popup'), entries);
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
  await readOn(() => isVisible('end-chapter-popup'), entries);
  await shot('end-chapter');
  await page.getByTestId('end-chapter-next').first().click();
  await eventually(async () => (await record())?.progress.chapterId, CHAPTER_2, 20_000);
  await eventually(async () => Boolean((await record())?.progress.sceneId), true, 20_000);
  await visible('reader-tap-area', 30_000);
  await shot('next-chapter');

  // Staying at the café misses the dawn's secret. MISS THE SECRET twice goes on to the
  // chapter's last line, and the chapter ends on its popup: the next one keeps its price.
  const chapter2 = chapterEntries(HARBOUR, CHAPTER_2);
  await readOn(() => isVisible('secret-reveal-step1'), chapter2, 'worst');
  await eventually(() => secretStatus(DAWN), 'UNAVAILABLE');
  await missSecretScene(page, () => visible('secret-missed-tooltip'));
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
  await readOn(() => isVisible('end-chapter-popup'), chapter2);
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
  await readToEndOfContent(page, rest, {
    pick: 'worst',
    passSecrets: true,
    maxSteps: 600,
    atTooltip: () => shot('choice-tooltip'),
  });
  await shot('end-of-content');
  expect((await dev.snapshot()).stories.find((story) => story.storyId === HARBOUR)?.status).toBe('endContent');
}, 420_000);

test('a low score misses the secret: the keys buy it, the game service takes them, and the scene opens', async () => {
  const SALT = STORY.saltAndSugar;
  const FLOUR = 'ss01-secret-flour';
  await startStory(page, SALT);
  const entries = chapterEntries(SALT, CHAPTER.saltAndSugar1);
  await readOn(() => isVisible('secret-scene-view'), entries, 'worst');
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
  await readOn(async () => ['INTIMACY_LEVEL_UP', 'DONE'].includes((await secretStatus(FLOUR)) ?? ''), entries, 'worst');
  if ((await secretStatus(FLOUR)) === 'INTIMACY_LEVEL_UP') {
    await visible('intimacy-avatar-layer');
    await claimLevelUpGift(page);
  }
  await eventually(() => secretStatus(FLOUR), 'DONE', 15_000);
  await page.locator('[data-testid="secret-scene-view"]').first().waitFor({ state: 'detached', timeout: 15_000 });
});

test('another new player misses it: MISS THE SECRET warns first and skips on the second press; the story goes on', async () => {
  const PRACTICE = LAMP_ROOM;
  page = (await phone.reopen()).page;
  await openAtStart(page);
  await startStory(page, HARBOUR);
  const entries = chapterEntries(HARBOUR, CHAPTER_1);
  await readOn(() => isVisible('secret-scene-view'), entries, 'worst');
  await eventually(() => secretStatus(PRACTICE), 'UNAVAILABLE');
  await visible('secret-reveal-step1');
  await missSecretScene(page, () => shot('secret-miss-warning'));
  await eventually(() => secretStatus(PRACTICE), 'SKIPED', 15_000);
  await page.locator('[data-testid="secret-scene-view"]').first().waitFor({ state: 'detached', timeout: 15_000 });
  await eventually(async () => (await record())?.progress.entriesId[0] !== PRACTICE, true, 15_000);
  await shot('after-skip');
});

test('a missed secret scene that ends its chapter: the chapter ends on its popup, NEXT starts the next one, and the cover continues free', async () => {
  const ENCORE = STORY.theLastEncore;
  const CHAPTER_3 = CHAPTER.theLastEncore3;
  const CHAPTER_4 = CHAPTER.theLastEncore4;
  const LETTERS = 'le03-secret-letters';
  page = (await phone.reopen()).page;
  await openAtStart(page);
  await startAsNewReader(page, ENCORE);
  const started = await record();
  // The answer before the chapter's last entry, its secret scene, with nothing scored in the chapter.
  await page.goBack();
  await visible('cover-access-continue');
  await placeRecord(page, {
    storyId: ENCORE,
    version: (started?.version ?? 0) + 1,
    username: 'Ana',
    progress: { chapterId: CHAPTER_3, sceneId: 'le03-attic', entriesId: ['le03-letter', 'le03-letter-keep-01'] },
    choices: [{ choiceId: 'choice-le03-letter', answerId: 'le03-letter-keep' }],
    scores: [{ chapterId: CHAPTER_3, score: 0 }],
  });
  await page.getByTestId('cover-access-continue').first().click();
  await visible('story-screen');
  await eventually(async () => (await record())?.progress.entriesId.at(-1), 'le03-letter-keep-01', 20_000);

  await readOn(() => isVisible('secret-reveal-step1'), chapterEntries(ENCORE, CHAPTER_3), 'worst');
  await eventually(() => secretStatus(LETTERS), 'UNAVAILABLE');
  const walletAtEnd = (await dev.snapshot()).wallet;
  await missSecretScene(page);
  await eventually(() => secretStatus(LETTERS), 'SKIPED', 15_000);

  // The chapter's end waits on its popup: the record stays in the chapter until NEXT.
  await visible('end-chapter-popup');
  await untilStill(page);
  const atPopup = await dev.snapshot();
  expect(atPopup.currentStoryDatas?.progress.chapterId).toBe(CHAPTER_3);
  expect(atPopup.stories.find((story) => story.storyId === ENCORE)?.status).toBe('endChapter');
  expect(atPopup.hasNextStoryDatas).toBe(true);
  expect(await isVisible('end-chapter-popup')).toBe(true);
  await shot('end-chapter-after-missed-secret');
  await checkAccessible('story-end-chapter-after-missed-secret');

  await pressUntil(page, 'end-chapter-next', async () => !(await isVisible('end-chapter-popup')));
  await eventually(async () => (await record())?.progress.chapterId, CHAPTER_4, 20_000);
  await eventually(
    async () => (await dev.snapshot()).stories.find((story) => story.storyId === ENCORE)?.status,
    'none',
  );
  await visible('reader-tap-area', 30_000);
  // Nothing was spent on the way, and the cover continues the chapter at no cost.
  expect((await dev.snapshot()).wallet).toEqual(walletAtEnd);
  await page.goBack();
  await visible('cover-access-continue');
  expect(await isVisible('cover-access-continue-paid')).toBe(false);
});
