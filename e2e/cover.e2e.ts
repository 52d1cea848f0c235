import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { phoneForThisFile } from './support/browser';
import { CHAPTER, STORY, UNIVERSE } from './support/demoIds';
import { devHooks } from './support/devHooks';
import { eventually } from './support/eventually';
import { controls, openAtStart, skipAhead } from './support/reading';

// The cover story against the local game service: start, continue, a paid chapter with a
// short wallet, and the countdown of an announced chapter under the developer clock.

jest.setTimeout(90_000);

interface StoryState {
  storyId: string;
  status: string;
  chapterId: string;
}

const HARBOUR = STORY.harbourLights;
const VELVET = STORY.velvetHourLive;

let page: Page;

const dev = devHooks<{ currentStoryId?: string; stories: StoryState[] }>(() => page);
// The content fades in over the picture: pictures are taken once it has settled.
const { visible, shot } = controls(() => page, 'cover');
const recordOf = async (storyId: string) => (await dev.snapshot()).stories.find((s) => s.storyId === storyId);

async function openCover(storyId: string): Promise<void> {
  await dev.directAccess('coverStory', storyId);
  await visible('cover-story-screen');
  await visible('cover-access');
}

/** The live story's record once its fourth chapter is out: the end of the third chapter, with a chapter to go on to. */
const FOURTH_CHAPTER_OUT = { storyId: VELVET, status: 'endChapter', chapterId: CHAPTER.velvetHour4 };

/** The live story started and read to the end of its third chapter, the last one out: its cover counts down to the next. */
async function coverAtEndOfContent(): Promise<void> {
  await openCover(VELVET);
  await page.getByTestId('cover-access-start').first().click();
  await visible('story-screen');
  await skipAhead(page, 2, 'endContent');
  await page.goBack();
  await visible('cover-access-countdown');
}

const phone = phoneForThisFile(
  async (opened) => {
    page = opened.page;
    await openAtStart(page);
  },
  { timeout: 60_000 },
);

test('a new story: START creates the record and opens the story; back shows CONTINUE', async () => {
  await openCover(HARBOUR);
  await visible('cover-access-start');
  await visible('cover-title');
  expect(await page.getByTestId('cover-title').first().textContent()).toBe('Harbour Lights');
  await shot('start');
  await expectAccessible(page, 'cover story');

  await page.getByTestId('cover-access-start').first().click();
  await eventually(async () => (await recordOf(HARBOUR))?.status, 'none');
  await visible('story-screen');
  await page.goBack();
  await visible('cover-access-continue');
  await shot('continue');
});

test('the tabs: the cast, the chapters with their states, and More with the universe', async () => {
  await openCover(HARBOUR);
  await visible('cover-cast-tab');
  await page.getByText('Chapters', { exact: true }).first().click();
  await visible('cover-chapters-tab');
  await page
    .getByTestId('cover-scroll')
    .first()
    .evaluate((element) => {
      element.scrollTop = 700;
    });
  await shot('chapters');
  await expectAccessible(page, 'cover chapters tab');
  expect(await page.getByText('Coming soon!').count()).toBeGreaterThan(0);
  await page.getByText('More', { exact: true }).first().click();
  await visible(`universe-tile-${UNIVERSE.harbourLights}`);
  await visible('cover-more-stories');
  await shot('more');
  await expectAccessible(page, 'cover more tab');
});

test('a paid next chapter with a short wallet leads to the store', async () => {
  await openCover(HARBOUR);
  await skipAhead(page, 1, 'endChapter');
  await dev.dispatch({ type: 'app/user/wallet/SET', data: { keys: 0, tickets: 0, renewables: [] } });
  await visible('cover-access-continue-paid');
  await shot('paid-continue');
  await page.getByTestId('cover-access-continue-paid').first().click();
  await visible('store-screen');
  await shot('store-redirect');
});

test('end of content with an announced chapter counts down; the custom clock past it offers a paid continue', async () => {
  await coverAtEndOfContent();
  expect(await recordOf(VELVET)).toEqual({
    storyId: VELVET,
    status: 'endContent',
    chapterId: CHAPTER.velvetHour3,
  });
  await shot('countdown');
  await expectAccessible(page, 'cover countdown');

  await dev.setCustomTime(Date.parse('2027-01-05T12:00:00.000Z'));
  await visible('cover-access-continue-paid');
  expect(await recordOf(VELVET)).toEqual(FOURTH_CHAPTER_OUT);
  await shot('countdown-over');
  await dev.setCustomTime(null);
});

test('end of content: the countdown ending in real time turns the box into the paid continue', async () => {
  // A page of its own whose clock the test moves; real time, no custom time.
  page = (await phone.reopen()).page;
  await page.clock.install();
  await openAtStart(page);
  await coverAtEndOfContent();

  // The cover stays open until a few seconds before the fourth chapter comes out.
  await page.clock.pauseAt(Date.parse('2027-01-04T18:59:55.000Z'));
  await page.clock.resume();
  await visible('cover-access-continue-paid', 30_000);
  expect(await recordOf(VELVET)).toEqual(FOURTH_CHAPTER_OUT);
  await shot('countdown-ended');
  await expectAccessible(page, 'cover paid continue');
});
