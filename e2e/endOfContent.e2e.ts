import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { phoneForThisFile } from './support/browser';
import { CHAPTER, STORY } from './support/demoIds';
import { devHooks } from './support/devHooks';
import { eventually } from './support/eventually';
import {
  chapterEntries,
  controls,
  openAtStart,
  type Progress,
  readToEndOfContent,
  startAsNewReader,
} from './support/reading';

// A player jumps to the last published chapter of Harbour Lights and reads it to the
// end: every choice is answered, and the end-of-content popup closes the reading.

jest.setTimeout(240_000);

const HARBOUR = STORY.harbourLights;
const LAST_CHAPTER = CHAPTER.harbourLights3;

interface Snapshot {
  currentStoryDatas?: { progress: Progress };
  stories: { storyId: string; status: string; chapterId: string }[];
}

let page: Page;

const dev = devHooks<Snapshot>(() => page);
const { visible, shot } = controls(() => page, 'end-of-content');
const progress = async () => (await dev.snapshot()).currentStoryDatas?.progress;

// No test leaves a console error: a sound paused right after it starts (a scene's music cut by
// the next one) logs nothing either.
phoneForThisFile(
  async (opened) => {
    page = opened.page;
    await openAtStart(page);
  },
  { timeout: 60_000 },
);

test('the last published chapter read to its end shows the end-of-content popup', async () => {
  await startAsNewReader(page, HARBOUR);

  // From the cover, two chapter jumps: the last chapter loads when the reading goes on.
  await page.goBack();
  await visible('cover-access-continue');
  for (const chapterId of [CHAPTER.harbourLights2, LAST_CHAPTER]) {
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

  // Each choice gets its worst answer first, and its best when a retry asks it again; a secret
  // scene met on the way is skipped when missed or opened and read when earned, and a
  // level-up it brings hands out its gift.
  await readToEndOfContent(page, chapterEntries(HARBOUR, LAST_CHAPTER), {
    pick: 'worst',
    answerOn: 'panel',
    passSecrets: true,
  });
  await shot('popup');
  await expectAccessible(page, 'end-of-content popup');
  expect((await dev.snapshot()).stories.find((story) => story.storyId === HARBOUR)).toMatchObject({
    status: 'endContent',
    chapterId: LAST_CHAPTER,
  });
});
