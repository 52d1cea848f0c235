import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { browserForThisFile, type PhonePage, untilStill } from './support/browser';
import { eventually } from './support/eventually';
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

// A player jumps to the last published chapter of Harbour Lights and reads it to the
// end: every choice is answered, and the end-of-content popup closes the reading.

jest.setTimeout(240_000);

const HARBOUR = 'story-harbour-lights';
const LAST_CHAPTER = 'chapter-harbour-lights-03';

interface Snapshot {
  currentStoryDatas?: { progress: Progress };
  stories: { storyId: string; status: string; chapterId: string }[];
}

const openPhone = browserForThisFile();
let phone: PhonePage;
let page: Page;

const dev = devHooks<Snapshot>(() => page);
const { locate, visible, isVisible, shot } = controls(() => page, 'end-of-content');
const progress = async () => (await dev.snapshot()).currentStoryDatas?.progress;

// A secret scene met on the way is skipped when missed or opened and read when earned;
// a level-up it brings hands out its gift.
const SECRET_AND_GIFT_CONTROLS = [
  'secret-reveal-skip',
  'secret-reveal-step1-tap',
  'secret-reveal-access',
  'secret-unlock-circle',
];

/** Presses the first of the controls on screen that takes a press; its test id, or none. */
async function pressFirstVisible(testIds: readonly string[]): Promise<string | undefined> {
  for (const testId of testIds) {
    const control = locate(testId);
    if (!(await isVisible(testId)) || !(await control.isEnabled())) continue;
    await control.click();
    return testId;
  }
  return undefined;
}

/**
 * Reads on with taps until `done` holds; a choice waiting at the position is answered
 * with its best-scoring answer through the store, as the choice panel would.
 */
async function readUntil(done: () => Promise<boolean>, entries: Map<string, ContentEntry>, maxSteps = 200) {
  const tried = new Set<string>();
  for (let step = 0; step < maxSteps; step += 1) {
    if (await done()) return;
    if (await isVisible('user-name-popup')) {
      await answerNamePopup(page);
      await locate('user-name-popup').waitFor({ state: 'hidden', timeout: 10_000 });
      continue;
    }
    if (await isVisible('tooltip-touch-layer')) {
      await dismissTooltip(page);
      continue;
    }
    const pressed = await pressFirstVisible(SECRET_AND_GIFT_CONTROLS);
    if (pressed) {
      // The secret scene moves to its next step, or goes: the next control is pressed once it is in.
      await untilStill(page);
      continue;
    }
    if (await isVisible('intimacy-level-up-popup')) {
      await claimLevelUpGift(page);
      continue;
    }
    const at = await progress();
    const current = at ? entries.get(at.entriesId[at.entriesId.length - 1]) : undefined;
    if (current?.type === 'Choices' && current.datas?.id) {
      const sorted = [...(current.datas.choices ?? [])].sort((a, b) => b.value - a.value);
      const best = tried.has(current.id) ? sorted[0] : sorted[sorted.length - 1];
      tried.add(current.id);
      // Answered on the choice panel, as a player would.
      const button = page.locator(`[data-testid="choice-answer-${best.id}"]:visible`).first();
      await button.waitFor({ state: 'visible', timeout: 10_000 });
      await button.click();
      // The answer moves the position off the choice.
      await eventually(async () => (await progress())?.entriesId.join('/') !== at?.entriesId.join('/'), true, 10_000);
    } else if (await isVisible('reader-tap-area')) {
      await tapReader(page);
    }
    await page.waitForTimeout(250);
  }
  throw new Error(`not reached after ${maxSteps} steps; at ${JSON.stringify(await progress())}`);
}

beforeAll(async () => {
  phone = await openPhone();
  page = phone.page;
  await openAtStart(page);
}, 60_000);

// A sound paused right after it starts (a scene's music cut by the next one) logs nothing either.
afterEach(() => {
  expect(phone.errors).toEqual([]);
});

test('the last published chapter read to its end shows the end-of-content popup', async () => {
  await startStory(page, HARBOUR);
  await visible('user-name-popup', 30_000);
  await answerNamePopup(page);
  await visible('reader-tap-area');

  // From the cover, two chapter jumps: the last chapter loads when the reading goes on.
  await page.goBack();
  await visible('cover-access-continue');
  for (const chapterId of ['chapter-harbour-lights-02', LAST_CHAPTER]) {
    const story = await dev.currentStory();
    await dev.dispatch({ type: 'app/content/chapter/JUMP_LINK', story, link: { type: 'next-chapter' } });
    await eventually(async () => (await progress())?.chapterId, chapterId, 20_000);
  }
  await page.getByTestId('cover-access-continue').first().click();
  await visible('story-screen');
  await eventually(async () => (await progress())?.sceneId, 'hl03-festival', 30_000);
  await visible('reader-tap-area', 30_000);
  await shot('last-chapter');
  await expectAccessible(page, 'last chapter');

  await readUntil(() => isVisible('end-content-popup'), chapterEntries(HARBOUR, LAST_CHAPTER));
  await shot('popup');
  await expectAccessible(page, 'end-of-content popup');
  expect((await dev.snapshot()).stories.find((story) => story.storyId === HARBOUR)).toMatchObject({
    status: 'endContent',
    chapterId: LAST_CHAPTER,
  });
});
