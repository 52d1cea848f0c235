import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { phoneForThisFile, screenshotPath, untilStill, webUrl } from './support/browser';
import { untilStillBut } from './support/frames';
import { untilFaded } from './support/opacity';

// The reader's popups, spend button, narration picture and share capture on their
// developer page, driven the way a tester would.

let page: Page;

const byId = (testId: string) => page.getByTestId(testId).first();
const visible = (testId: string, timeout = 10_000) => byId(testId).waitFor({ state: 'visible', timeout });
const gone = (testId: string, timeout = 10_000) => byId(testId).waitFor({ state: 'hidden', timeout });
const shot = (name: string) => page.screenshot({ path: screenshotPath(`reader-parts-${name}`) });
/**
 * Resolves once the narration picture's change, rewind or emotion has come in and its
 * pictures have loaded. The camera drifts and the particles loop for ever, so the stage is
 * never still: after 2.5 s it is taken as it stands.
 */
const pictureSettled = () => untilStillBut(page, 'svg', 300, 2500);
/** Resolves once the control says it takes no press (`true`) or takes them again. */
const untilDisabled = (testId: string, expected = true) =>
  page.waitForFunction(
    (a) =>
      (document.querySelector(`[data-testid="${a.testId}"]`)?.getAttribute('aria-disabled') === 'true') === a.expected,
    { testId, expected },
    { timeout: 5000, polling: 50 },
  );
const tap = async (testId: string) => {
  await byId(testId).scrollIntoViewIfNeeded();
  await byId(testId).click();
};
const disabled = (testId: string) => byId(testId).evaluate((node) => node.getAttribute('aria-disabled') === 'true');

async function openPage(): Promise<void> {
  await page.goto(webUrl('?readerParts=1'));
  await visible('reader-parts', 30_000);
  // Its entrance over.
  await untilStill(page);
}

phoneForThisFile(
  async (opened) => {
    page = opened.page;
    await openPage();
  },
  { timeout: 60_000 },
);

test('the spend button: idle, pending, validated; a refused spend comes back; a short wallet opens the store', async () => {
  await shot('spend-idle');
  await expectAccessible(page, 'reader parts page');
  expect(await byId('spend-tickets').getAttribute('aria-label')).toBe('CONTINUE 3 tickets');
  await tap('spend-tickets');
  await untilDisabled('spend-tickets');
  await page.getByTestId('gallery-section-SpendConsumableButton').screenshot({
    path: screenshotPath('reader-parts-spend-pending'),
  });
  // The page's game service answers after 1.5 s: the tickets are debited and the button stays validated.
  await page.getByText('Wallet: 5 keys, 7 tickets').waitFor({ timeout: 5000 });
  expect(await disabled('spend-tickets')).toBe(true);
  // A refused spend comes back to idle.
  await tap('spend-refused');
  await untilDisabled('spend-refused');
  await untilDisabled('spend-refused', false);
  await tap('spend-short');
  await page.getByText('store opened 1×', { exact: false }).waitFor({ timeout: 5000 });
  expect(await disabled('spend-none')).toBe(true);
  await page
    .getByTestId('gallery-section-SpendConsumableButton')
    .screenshot({ path: screenshotPath('reader-parts-spend-after') });
}, 30_000);

test.each([
  ['end-chapter', 'open-end-chapter', 'end-chapter-popup'],
  ['end-content', 'open-end-content', 'end-content-popup'],
  ['complete', 'open-complete', 'complete-story-popup'],
])(
  'the %s popup fades in over the page',
  async (name, opener, popup) => {
    const leave = {
      'end-chapter': 'end-chapter-next',
      'end-content': 'end-content-browse',
      complete: 'complete-story-try-another',
    }[name]!;
    await tap(opener);
    await visible(popup);
    // 800 ms unseen, then 1000 ms of fade.
    await untilFaded(page, leave, 1);
    await shot(name);
    await byId(leave).click();
    await gone(popup);
  },
  20_000,
);

test('the end-of-chapter skip box ticks', async () => {
  await tap('open-end-chapter');
  // The box takes a press once the popup has come in.
  await untilFaded(page, 'end-chapter-skip', 1);
  await byId('end-chapter-skip').click();
  expect(await byId('end-chapter-skip').getAttribute('aria-checked')).toBe('true');
  await shot('end-chapter-ticked');
  await byId('end-chapter-next').click();
  await gone('end-chapter-popup');
}, 20_000);

test('the auto-next bar fills and starts the next chapter by itself', async () => {
  await tap('open-auto-next');
  await visible('end-chapter-auto-next');
  expect(await page.getByTestId('end-chapter-skip').count()).toBe(0);
  // Timed, as the bar is a countdown: pictured part-filled, half-way through its 7 s.
  await page.waitForTimeout(3500);
  await shot('auto-next');
  await expectAccessible(page, 'reader parts auto-next bar');
  await gone('end-chapter-popup', 8000);
}, 20_000);

test('the narration picture changes, rewinds and plays an emotion', async () => {
  await tap('open-narration');
  await visible('narration-stage');
  await pictureSettled();
  await shot('narration-first');
  const pictures = () =>
    byId('narration-stage')
      .locator('img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src).join(' '));
  const first = await pictures();
  await byId('stage-next').click();
  await page.waitForFunction(
    (before) =>
      Array.from(document.querySelectorAll('[data-testid="narration-stage"] img'))
        .map((image) => (image as HTMLImageElement).src)
        .join(' ') !== before,
    first,
    { timeout: 5000 },
  );
  await pictureSettled();
  await byId('stage-happy').click();
  // Its pictures come in first, then ten empty frames.
  await pictureSettled();
  await shot('narration-happy');
  await byId('stage-anger').click();
  await pictureSettled();
  await shot('narration-anger');
  await expectAccessible(page, 'reader parts narration picture');
  await byId('stage-back').click();
  await pictureSettled();
  await shot('narration-rewound');
  await byId('stage-forward').click();
  await pictureSettled();
}, 40_000);

/** Opens the narration menu and asks for the capture. */
async function captureTheMoment(): Promise<void> {
  await byId('narration-menu-button').click();
  const entry = byId('narration-settings-capture');
  await entry.waitFor({ timeout: 5000 });
  // The menu slides in: its entry is pressed where it comes to rest.
  await untilStill(page);
  await entry.click();
}

test('"Capture the moment" shares a JPEG and the text through the Web Share API', async () => {
  // A plain function text: the test's own compiled helpers do not exist in the page.
  await page.evaluate(`(() => {
    const seen = [];
    window.shared = seen;
    Object.assign(navigator, {
      canShare: () => true,
      share: (data) => {
        const file = data.files && data.files[0];
        return (file ? file.slice(0, 3).arrayBuffer() : Promise.resolve(new ArrayBuffer(0))).then((buffer) => {
          seen.push({ title: data.title, text: data.text, type: file && file.type, name: file && file.name, head: Array.from(new Uint8Array(buffer)) });
        });
      },
    });
  })()`);
  await captureTheMoment();
  const shared = await page.waitForFunction('window.shared && window.shared[0]', null, {
    timeout: 15_000,
  });
  const request = (await shared.jsonValue()) as {
    title: string;
    text: string;
    type: string;
    name: string;
    head: number[];
  };
  expect(request.title).toBe('Share This Moment with Your Friends');
  expect(request.text).toMatch(/Elias's story/);
  // The message picked at random: only the second of the two closes on a quote, as published.
  expect(request.text.split('\n')[0]).toMatch(/(in love\.\.\. Check it out!|story\. Check it out!")$/);
  expect(request.text.split('\n')).toHaveLength(2);
  expect(request.type).toBe('image/jpeg');
  expect(request.name).toBe('Elias.jpg');
  expect(request.head).toEqual([0xff, 0xd8, 0xff]);
  await shot('narration-menu');
}, 30_000);

test('without the Web Share API the picture is downloaded', async () => {
  await openPage();
  await tap('open-narration');
  await visible('narration-stage');
  await pictureSettled();
  const download = page.waitForEvent('download', { timeout: 15_000 });
  await captureTheMoment();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Elias.jpg');
  const path = await file.path();
  const bytes = readFileSync(path);
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  require('node:fs').writeFileSync(screenshotPath('reader-parts-captured').replace(/\.png$/, '.jpg'), bytes);
}, 30_000);
