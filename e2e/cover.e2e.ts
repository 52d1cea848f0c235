import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { browserForThisFile, type PhonePage } from './support/browser';
import { CHAPTER, STORY, UNIVERSE } from './support/demoIds';
import { devHooks } from './support/devHooks';
import { eventually } from './support/eventually';
import { controls, openAtStart } from './support/reading';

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

const openPhone = browserForThisFile();
let phone: PhonePage;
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

beforeAll(async () => {
  phone = await openPhone();
  page = phone.page;
  await openAtStart(page);
}, 60_000);

afterEach(() => {
  expect(phone.errors).toEqual([]);
});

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
  const story = await dev.currentStory();
  await dev.dispatch({ type: 'app/content/chapter/JUMP_LINK', story, link: { type: 'next-chapter' } });
  await dev.dispatch({ type: 'app/content/chapter/SET_STORY_STATUS', story, status: 'endChapter' });
  await dev.dispatch({ type: 'app/user/wallet/SET', data: { keys: 0, tickets: 0, renewables: [] } });
  await visible('cover-access-continue-paid');
  await shot('paid-continue');
  await page.getByTestId('cover-access-continue-paid').first().click();
  await visible('store-screen');
  await shot('store-redirect');
});

test('end of content with an announced chapter counts down; the custom clock past it offers a paid continue', async () => {
  await openCover(VELVET);
  await page.getByTestId('cover-access-start').first().click();
  await visible('story-screen');
  const story = await dev.currentStory();
  // Read to the end of the third chapter, the last one out.
  await dev.dispatch({ type: 'app/content/chapter/JUMP_LINK', story, link: { type: 'next-chapter' } });
  await dev.dispatch({ type: 'app/content/chapter/JUMP_LINK', story, link: { type: 'next-chapter' } });
  await dev.dispatch({ type: 'app/content/chapter/SET_STORY_STATUS', story, status: 'endContent' });
  await page.goBack();
  await visible('cover-access-countdown');
  expect(await recordOf(VELVET)).toEqual({
    storyId: VELVET,
    status: 'endContent',
    chapterId: CHAPTER.velvetHour3,
  });
  await shot('countdown');
  await expectAccessible(page, 'cover countdown');

  await dev.setCustomTime(Date.parse('2027-01-05T12:00:00.000Z'));
  await visible('cover-access-continue-paid');
  expect(await recordOf(VELVET)).toEqual({
    storyId: VELVET,
    status: 'endChapter',
    chapterId: CHAPTER.velvetHour4,
  });
  await shot('countdown-over');
  await dev.setCustomTime(null);
});

test('end of content: the countdown ending in real time turns the box into the paid continue', async () => {
  // A page of its own whose clock the test moves; real time, no custom time.
  phone = await openPhone();
  page = phone.page;
  await page.clock.install();
  await openAtStart(page);
  await openCover(VELVET);
  await page.getByTestId('cover-access-start').first().click();
  await visible('story-screen');
  const story = await dev.currentStory();
  await dev.dispatch({ type: 'app/content/chapter/JUMP_LINK', story, link: { type: 'next-chapter' } });
  await dev.dispatch({ type: 'app/content/chapter/JUMP_LINK', story, link: { type: 'next-chapter' } });
  await dev.dispatch({ type: 'app/content/chapter/SET_STORY_STATUS', story, status: 'endContent' });
  await page.goBack();
  await visible('cover-access-countdown');

  // The cover stays open until a few seconds before the fourth chapter comes out.
  await page.clock.pauseAt(Date.parse('2027-01-04T18:59:55.000Z'));
  await page.clock.resume();
  await visible('cover-access-continue-paid', 30_000);
  expect(await recordOf(VELVET)).toEqual({
    storyId: VELVET,
    status: 'endChapter',
    chapterId: CHAPTER.velvetHour4,
  });
  await shot('countdown-ended');
  await expectAccessible(page, 'cover paid continue');
});
