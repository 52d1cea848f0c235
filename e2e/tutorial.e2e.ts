import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { browserForThisFile, stillShot, webUrl } from './support/browser';
import { devHooks } from './support/devHooks';
import { eventually } from './support/eventually';
import { callService, markDailyGiftSeen, signInToken } from './support/player';

// A newcomer's first run in Chromium against the local game service: the legal popup, the
// start screen's PLAY, and the tutorial of each group into the first story or home.

jest.setTimeout(180_000);

const openPhone = browserForThisFile();

interface Call {
  method: string;
  path: string;
  body: Record<string, unknown> | null;
}

interface FirstRun {
  page: Page;
  calls: Call[];
  token: () => string;
  /** What the page's analytics collector kept, in order. */
  analytics: { kind: string; name?: string; params?: Record<string, unknown> }[];
}

const ANALYTICS_LINE = '[analytics] ';

/** A fresh account on a fresh phone, its game-service calls recorded. */
async function freshPhone(): Promise<FirstRun> {
  const { page } = await openPhone();
  const calls: Call[] = [];
  const analytics: FirstRun['analytics'] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith(ANALYTICS_LINE)) analytics.push(JSON.parse(text.slice(ANALYTICS_LINE.length)));
  });
  page.on('request', (request) => {
    const url = new URL(request.url());
    let body: Record<string, unknown> | null = null;
    try {
      body = JSON.parse(request.postData() ?? 'null');
    } catch {
      body = null;
    }
    calls.push({ method: request.method(), path: url.pathname, body });
  });
  const token = signInToken(page);
  await page.goto(webUrl());
  return { page, calls, token, analytics };
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const visible = (page: Page, id: string, timeout = 30_000) => byTestId(page, id).waitFor({ timeout });
// Popups and screens come in animated: each picture waits until the page rests.
const shot = (page: Page, name: string) => stillShot(page, `tutorial-${name}`);
const stacks = (page: Page) => devHooks(() => page).focusedStacks();
const settingsSaves = (calls: Call[]) =>
  calls.filter((call) => call.method === 'POST' && call.path === '/v1/r/user/settings').map((call) => call.body);
const count = (calls: Call[], path: string) => calls.filter((call) => call.path === path).length;
const playDisabled = (page: Page) =>
  byTestId(page, 'start-play').evaluate((element) => element.getAttribute('aria-disabled') === 'true');

/** The server's copy of the account's status. */
async function serverStatus(token: string): Promise<string> {
  const user = await callService<{ settings?: { status?: string } }>(token, '/v1/r/user/getUserData');
  return user.settings?.status ?? '';
}

async function setServerStatus(token: string, status: string): Promise<void> {
  await callService(token, '/v1/r/user/settings', { status });
}

/** Accepts the terms on the legal popup; PLAY opens only once the service has answered. */
async function acceptTerms({ page, calls }: FirstRun, screenshots = false): Promise<void> {
  await visible(page, 'legal-popup');
  if (screenshots) {
    await shot(page, 'legal-popup');
    await expectAccessible(page, 'tutorial-legal-popup');
  }
  expect(await playDisabled(page)).toBe(true);
  await byTestId(page, 'legal-accept').click();
  await eventually(() => settingsSaves(calls).length, 1);
  expect(settingsSaves(calls)[0]).toEqual(
    expect.objectContaining({ status: 'guest', legalAuthorisations: ['marketing', 'ad'] }),
  );
  await eventually(() => playDisabled(page), false);
  await page.locator('[data-testid="legal-popup"]').waitFor({ state: 'detached', timeout: 10_000 });
}

/** Chooses the tutorial group with the developer A/B tool of the start screen's header. */
async function chooseGroup(page: Page, group: string): Promise<void> {
  await byTestId(page, 'dev-tool-menu-button').click();
  await byTestId(page, 'dev-tool-card-abTestTool').click();
  await byTestId(page, `ab-test-${group}`).click();
  await byTestId(page, 'dev-tool-close').click();
  await page.locator('[data-testid="dev-tool-modal"]:visible').waitFor({ state: 'hidden', timeout: 10_000 });
}

async function pressPlay(run: FirstRun): Promise<void> {
  await byTestId(run.page, 'start-play').click();
  await visible(run.page, 'tutorial-screen');
  const saves = settingsSaves(run.calls);
  expect(saves[saves.length - 1]).toEqual(expect.objectContaining({ status: 'Trainee' }));
  await eventually(() => count(run.calls, '/v1/r/user/usePack'), 1);
}

async function chooseGenre(page: Page, screenshots: boolean): Promise<void> {
  await visible(page, 'ftue-choice');
  if (screenshots) {
    await shot(page, 'choice');
    await expectAccessible(page, 'tutorial-choice');
  }
  await byTestId(page, 'ftue-choice-romantic').click();
}

const HOME = ['main', 'content'];

// The popup is drawn inside the start screen and so reports itself first.
const OPENING = ['legal', 'start'];

/** The tutorial's progression steps and its completion, as analytics received them. */
const progression = (run: FirstRun) =>
  run.analytics.flatMap((record) => {
    if (record.kind === 'tutorialComplete') return ['completed'];
    if (record.kind === 'event' && record.name === 'Custom_tuto_progression') return [String(record.params?.step)];
    return [];
  });

describe('a fresh account through the first run', () => {
  test('video, choice and story: the story is preloaded and opens on its first chapter', async () => {
    const run = await freshPhone();
    const { page, calls } = run;
    await visible(page, 'start-screen');
    await acceptTerms(run, true);
    await chooseGroup(page, 'ftue-video-choice-story');
    await shot(page, 'start-screen');
    await expectAccessible(page, 'tutorial-start-screen');
    await pressPlay(run);

    await visible(page, 'ftue-video');
    await shot(page, 'video');
    await expectAccessible(page, 'tutorial-video');
    // The preload runs while the video plays.
    await eventually(() => count(calls, '/v1/r/stories/byTags') >= 1, true);
    await byTestId(page, 'live-video-skip').click();
    await chooseGenre(page, true);

    await visible(page, 'story-screen', 30_000);
    await shot(page, 'story');
    // The story sits in the featured tab above the tabs at their default.
    expect((await stacks(page)).slice(0, 2)).toEqual(['main', 'content, content']);
    expect((await stacks(page)).at(-1)).toBe('story');
    expect(settingsSaves(calls).map((body) => body?.status)).toEqual(['guest', 'Trainee', 'player']);
    await eventually(() => serverStatus(run.token()), 'player');
    await eventually(() => progression(run), [...OPENING, 'video', 'choice', 'redirection_story', 'completed']);
    expect(count(calls, '/v1/r/user/usePack')).toBe(1);
    const snapshot = await devHooks(() => page).snapshot();
    const story = snapshot.currentStoryId;
    expect(snapshot.stories.filter((record) => record.storyId === story)).toHaveLength(1);

    // Another start of the tutorial with the record in place opens the story on that record.
    await setServerStatus(run.token(), 'Trainee');
    await page.goto(webUrl());
    await devHooks(() => page).setFtueGroup('ftue-choice-story');
    await chooseGenre(page, false);
    await visible(page, 'story-screen', 30_000);
    const again = await devHooks(() => page).snapshot();
    expect(again.currentStoryId).toBe(story);
    expect(again.stories.filter((record) => record.storyId === story)).toHaveLength(1);
  });

  test('video then home: nothing is preloaded, the player lands on home', async () => {
    const run = await freshPhone();
    const { page, calls } = run;
    await acceptTerms(run);
    await chooseGroup(page, 'ftue-video-home');
    await pressPlay(run);
    await visible(page, 'ftue-video');
    // Home would open the day's gift first: this test is about the tutorial's way home.
    await markDailyGiftSeen(page);
    // The tutorial itself fetches no story (home's own shelves ask for theirs once it opens).
    expect(count(calls, '/v1/r/stories/byTags')).toBe(0);
    await byTestId(page, 'live-video-skip').click();
    await visible(page, 'tab-bar');
    await shot(page, 'home');
    expect((await stacks(page)).slice(0, 2)).toEqual(HOME);
    await eventually(() => serverStatus(run.token()), 'player');
    await eventually(() => progression(run), [...OPENING, 'video', 'redirection_home', 'completed']);
  });

  test('a restart during the tutorial opens it again from its start', async () => {
    const run = await freshPhone();
    const { page } = run;
    await acceptTerms(run);
    await chooseGroup(page, 'ftue-choice-story');
    await pressPlay(run);
    await visible(page, 'ftue-choice');
    await eventually(() => serverStatus(run.token()), 'Trainee');

    await page.goto(webUrl());
    await visible(page, 'app-root');
    await devHooks(() => page).setFtueGroup('ftue-choice-story');
    await visible(page, 'ftue-choice');
    expect(await stacks(page)).toEqual(['main', 'intro', 'tutorial']);
    await shot(page, 'restart');
  });

  test("the browser's back button never brings the start screen back once the first run is under way", async () => {
    const run = await freshPhone();
    const { page, calls } = run;
    const appOrigin = new URL(webUrl()).origin;
    const startShown = () => page.locator('[data-testid="start-screen"]:visible').count();
    await acceptTerms(run);
    await chooseGroup(page, 'ftue-video-choice-story');
    await pressPlay(run);
    await visible(page, 'ftue-video');
    await eventually(() => serverStatus(run.token()), 'Trainee');

    // Back from the video: the tutorial took the start screen's place, so what comes back
    // (if back stays in the app at all) is start-up, which opens the tutorial again.
    await page.goBack();
    if (new URL(page.url()).origin !== appOrigin) {
      // Back left the app: forward opens it again, and start-up the tutorial (its group
      // chosen again, as a fresh page draws its own).
      await page.goForward();
      await visible(page, 'app-root');
      await devHooks(() => page).setFtueGroup('ftue-video-choice-story');
    }
    await visible(page, 'ftue-video');
    expect(await startShown()).toBe(0);
    await byTestId(page, 'live-video-skip').click();
    await chooseGenre(page, false);
    await visible(page, 'story-screen', 30_000);
    await eventually(() => serverStatus(run.token()), 'player');
    await markDailyGiftSeen(page);

    // Back from the first story, as often as the browser goes back: the content, or out of
    // the app, never the intro; forward again reopens the content.
    const inApp = () => new URL(page.url()).origin === appOrigin;
    const content = () => page.locator('[data-testid="tab-bar"]:visible, [data-testid="story-screen"]:visible').first();
    for (let press = 0; press < 3 && inApp(); press += 1) {
      await page.goBack();
      if (!inApp()) break;
      await content().waitFor({ timeout: 30_000 });
      expect(await startShown()).toBe(0);
      expect(await page.locator('[data-testid="tutorial-screen"]:visible').count()).toBe(0);
    }
    if (!inApp()) {
      await page.goForward();
      await markDailyGiftSeen(page);
      await content().waitFor({ timeout: 30_000 });
    }
    expect(await startShown()).toBe(0);
    await shot(page, 'back-after-first-run');
    await expectAccessible(page, 'tutorial-back-after-first-run');
    expect(settingsSaves(calls).map((body) => body?.status)).toEqual(['guest', 'Trainee', 'player']);
    expect(count(calls, '/v1/r/user/usePack')).toBe(1);
    expect(await serverStatus(run.token())).toBe('player');
  });

  test('a consent save the server refuses leaves ACCEPT usable', async () => {
    const run = await freshPhone();
    const { page } = run;
    let refuse = true;
    await page.route('**/v1/r/user/settings', (route) =>
      refuse
        ? route.fulfill({
            status: 500,
            contentType: 'application/json',
            headers: { 'Access-Control-Allow-Origin': '*' },
            body: JSON.stringify({ code: 'INTERNAL' }),
          })
        : route.continue(),
    );
    await visible(page, 'legal-popup');
    await byTestId(page, 'legal-accept').click();
    await visible(page, 'error-notification-modal');
    await eventually(
      () => byTestId(page, 'legal-accept').evaluate((element) => element.getAttribute('aria-disabled') === 'true'),
      false,
    );
    await shot(page, 'consent-refused');
    expect(await playDisabled(page)).toBe(true);
    refuse = false;
    // The error notification sits above the popup: dismiss it, then accept again.
    await byTestId(page, 'error-notification-ok').click();
    await byTestId(page, 'legal-accept').click();
    await eventually(() => playDisabled(page), false);
  });
});
