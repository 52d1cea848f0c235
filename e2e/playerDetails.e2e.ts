/*
 * Walks the web app through Playwright at three widths, checking layout, spoken labels, a
 * purchase, a saved capture and quiet network behaviour. The first suite opens one page per width
 * in beforeAll and its tests share it, so they run in order and each meets the state the one
 * before left. The A/B suite and the connectivity test open a phone of their own. Elements are
 * mostly found through byTestId, measured as boxes and compared by their edges; shot takes each
 * named picture and checks accessibility on the same screen.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { browserForThisFile, type PhonePage, screenshotPath, untilStill, webUrl } from './support/browser';
import { STORY } from './support/demoIds';
import { devHooks } from './support/devHooks';
import { eventually } from './support/eventually';
import { isSignInResponse, openAsPlayer } from './support/player';
import { answerNamePopup } from './support/reading';

// What a demanding player notices on phones and on a tablet: what a screen reader says for
// the wallet and the hearts, a focused universe tile brought into view, the store's prices
// and the word after a purchase, the notice of a downloaded capture, the developer panels,
// and connectivity followed without failed requests.

jest.setTimeout(150_000);

const openPhone = browserForThisFile();
/**
 * Both describe.each suites run once per width. The width is also part of their picture names, so
 * one run does not overwrite another's.
 */
const WIDTHS = [320, 390, 820];

/**
 * The locator is looked up afresh at each use, so it may be made before its element exists.
 * Because of ":visible", a wait for "hidden" or "detached" ends as soon as no visible match is
 * left, even if the node stays in the document.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const shot = async (page: Page, name: string) => {
  await untilStill(page);
  await page.screenshot({ path: screenshotPath(`details-${name}`) });
  await expectAccessible(page, `details-${name}`);
};
const directAccess = (page: Page, code: string) => devHooks(() => page).directAccess(code);
/**
 * Coordinates are relative to the window, so two boxes can be compared only if nothing scrolls
 * between the readings. The throw names the id, where a null box would fail later with no hint.
 */
async function boxOf(page: Page, id: string) {
  const box = await byTestId(page, id).boundingBox();
  if (!box) throw new Error(`${id} is not laid out`);
  return box;
}
/** Whether the element's box lies wholly inside the window. */
const onScreen = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    // This runs inside the page and sees no outer variables, hence the selector passed as an
    // argument. querySelector takes the first match in the document, visible or not, unlike
    // byTestId. A missing element counts as off screen.
    const box = document.querySelector(sel)?.getBoundingClientRect();
    return !!box && box.left >= 0 && box.top >= 0 && box.right <= window.innerWidth && box.bottom <= window.innerHeight;
  }, selector);

describe.each(WIDTHS)('%i px wide', (width) => {
  let phone: PhonePage;
  let page: Page;

  beforeAll(async () => {
    phone = await openPhone({ width });
    page = phone.page;
    await openAsPlayer(page);
    await directAccess(page, 'home');
    await byTestId(page, 'home-screen').waitFor();
  }, 90_000);

  afterAll(() => {
    // The errors gather over all tests of this width, so one raised in any of them shows up here
    // and not in the test that caused it.
    expect(phone.errors).toEqual([]);
  });

  test('the wallet button says its tickets and keys; each heart names its story', async () => {
    const wallet = byTestId(page, 'wallet-button');
    const tickets = (await byTestId(page, 'wallet-tickets-amount').innerText()).trim();
    const keys = (await byTestId(page, 'wallet-keys-amount').innerText()).trim();
    // The expected label is built from the amounts on screen, so no fixed balance is needed: 20
    // and 5 must read "Tickets and keys: 20, 5. Open the Store".
    expect(await wallet.getAttribute('aria-label')).toBe(`Tickets and keys: ${tickets}, ${keys}. Open the Store`);
    await byTestId(page, `story-tile-heart-${STORY.harbourLights}`).waitFor();
    expect(await byTestId(page, `story-tile-heart-${STORY.harbourLights}`).getAttribute('aria-label')).toBe(
      'Favorite: Harbour Lights',
    );
    await shot(page, `home-${width}`);
  });

  test('a universe tile that takes the keyboard focus comes into view', async () => {
    const ids = await page
      .locator('[data-testid^="universe-tile-universe-"]:visible')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    // With a single tile the loop below would have nothing to go through and the test would pass
    // without checking anything.
    expect(ids.length).toBeGreaterThan(1);
    await byTestId(page, ids[0]).scrollIntoViewIfNeeded();
    await byTestId(page, ids[0]).focus();
    for (const id of ids.slice(1)) {
      await page.keyboard.press('Tab');
      // Focus has to land on exactly the next tile; another focusable element between two tiles
      // would make this wait time out.
      await page.waitForFunction((expected) => document.activeElement?.getAttribute('data-testid') === expected, id);
      await eventually(() => onScreen(page, `[data-testid="${id}"]`), true);
    }
    await shot(page, `universe-row-focused-${width}`);
  });

  test('the list and the confirmation write the price alike; a purchase is confirmed once credited', async () => {
    await byTestId(page, 'wallet-button').click();
    await byTestId(page, 'store-button-ticket_100').waitFor();
    const listed = (await byTestId(page, 'store-button-ticket_100').innerText()).split('\n').map((line) => line.trim());
    await shot(page, `store-${width}`);
    await byTestId(page, 'store-button-press-ticket_100').click();
    await byTestId(page, 'purchase-sheet').waitFor();
    const sheetLabel = (await byTestId(page, 'purchase-sheet-buy').getAttribute('aria-label')) ?? '';
    // The price is whatever follows the last comma and space, so a label ending in ", $4.99" gives
    // "$4.99". A missing label gives an empty string, which the pattern below rejects.
    const price = sheetLabel.split(', ').pop() ?? '';
    // The device speaks American English: "$" or "€" comes first.
    expect(price).toMatch(/^\D\d+\.\d\d$/);
    // listed is an array of lines, so the price must be a whole line of the button, not just part
    // of one.
    expect(listed).toContain(price);
    await shot(page, `purchase-sheet-${width}`);
    await byTestId(page, 'purchase-sheet-buy').click();
    await byTestId(page, 'error-notification-modal').waitFor({ timeout: 15_000 });
    await page.getByText('Purchase complete').first().waitFor();
    await page.getByText('Added to your wallet: 100 ', { exact: false }).first().waitFor();
    // The header's wallet rolls its new amount for a second: the picture shows it settled.
    await page.waitForFunction(() => !document.querySelector('[data-testid$="-new-total"], [data-testid$="-profit"]'));
    await shot(page, `purchase-done-${width}`);
    // The words stand midway between the title and OK, with no empty band above OK.
    const [title, words, ok] = await Promise.all([
      page.getByText('Purchase complete').first().boundingBox(),
      boxOf(page, 'error-notification-description'),
      boxOf(page, 'error-notification-ok'),
    ]);
    // Gaps above and below the words. With the title at 300 and 30 high, the words at 350 and 40
    // high and OK at 412, they are 20 and 22, which differ by 2 and pass.
    const above = words.y - ((title?.y ?? 0) + (title?.height ?? 0));
    const below = ok.y - (words.y + words.height);
    expect(Math.abs(above - below)).toBeLessThanOrEqual(4);
    await byTestId(page, 'error-notification-ok').click();
    await byTestId(page, 'error-notification-modal').waitFor({ state: 'hidden' });
  });

  test('the reader: EXIT clear of the developer button; a capture kept as a download is announced under the header', async () => {
    await devHooks(() => page).directAccess('coverStory', STORY.harbourLights);
    await byTestId(page, 'cover-access-start').click();
    await byTestId(page, 'user-name-popup').waitFor({ timeout: 30_000 });
    await answerNamePopup(page);
    await byTestId(page, 'reader-tap-area').waitFor({ timeout: 30_000 });
    await byTestId(page, 'user-name-popup').waitFor({ state: 'detached', timeout: 10_000 });
    // Listening starts before the click so that a quick download is not missed. The 15 s run from
    // here, so they also cover opening the menu, the picture and the measuring.
    const download = page.waitForEvent('download', { timeout: 15_000 });
    await byTestId(page, 'narration-menu-button').click();
    await byTestId(page, 'narration-settings-capture').waitFor({ timeout: 5000 });
    // The open menu brings the header in: the pill, the developer button and the wallet side by side, none over another.
    await shot(page, `reader-header-${width}`);
    const [exit, gear, wallet, header] = await Promise.all(
      ['header-button-BackHome', 'dev-tool-menu-button', 'wallet-button', 'header-background'].map((id) =>
        boxOf(page, id),
      ),
    );
    expect(exit.x + exit.width).toBeLessThanOrEqual(gear.x);
    expect(gear.x + gear.width).toBeLessThanOrEqual(wallet.x);
    expect(wallet.x + wallet.width).toBeLessThanOrEqual(width);
    await byTestId(page, 'narration-settings-capture').click();
    const file = await download;
    // path() resolves once the download has finished. Comparing three leading bytes checks the
    // kind of file, not what the picture shows.
    expect([...readFileSync(await file.path()).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    const notice = byTestId(page, 'share-saved-notice');
    await notice.waitFor({ timeout: 5000 });
    expect(await notice.getAttribute('role')).toBe('alert');
    expect(await notice.innerText()).toBe('Your picture of the moment is in your downloads.');
    expect(await onScreen(page, '[data-testid="share-saved-notice"]')).toBe(true);
    // Below the header, whose buttons would cover it.
    expect((await boxOf(page, 'share-saved-notice')).y).toBeGreaterThanOrEqual(header.y + header.height);
    await shot(page, `capture-notice-${width}`);

    // The story tool's chapter pill holds its whole label, on two lines where half the row is too narrow for one.
    await page.locator('[data-testid="dev-tool-menu-button"]:visible').last().focus();
    await page.keyboard.press('Enter');
    await byTestId(page, 'dev-tool-card-storyTool').click();
    const picker = byTestId(page, 'story-tool-chapter-picker');
    await picker.waitFor();
    await shot(page, `story-tool-${width}`);
    const label = picker.getByText('1. THE KEEPER’S LIGHT', { exact: true });
    const [pill, text] = await Promise.all([picker.boundingBox(), label.boundingBox()]);
    if (!pill || !text) throw new Error('the chapter pill is not laid out');
    expect(text.x).toBeGreaterThanOrEqual(pill.x);
    expect(text.x + text.width).toBeLessThanOrEqual(pill.x + pill.width);
    expect(text.y).toBeGreaterThanOrEqual(pill.y);
    expect(text.y + text.height).toBeLessThanOrEqual(pill.y + pill.height);
    // A label cut short inside its own box would still pass the four edge checks above; only its
    // scroll width gives that away.
    expect(await label.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
    await byTestId(page, 'dev-tool-close').click();
    await byTestId(page, 'dev-tool-close').waitFor({ state: 'hidden' });
  });
});

describe.each(WIDTHS)('the A/B tool, %i px wide', (width) => {
  test('draws on an opaque backdrop; each group name keeps clear of its button’s edges', async () => {
    const { page, errors } = await openPhone({ width });
    await page.goto(webUrl());
    await byTestId(page, 'legal-accept').waitFor({ timeout: 30_000 });
    await byTestId(page, 'legal-accept').click();
    // No ":visible" here, so the popup must really leave the document, not just be hidden.
    await page.getByTestId('legal-popup').first().waitFor({ state: 'detached', timeout: 15_000 });
    await byTestId(page, 'dev-tool-menu-button').click();
    await byTestId(page, 'dev-tool-card-abTestTool').click();
    await byTestId(page, 'ab-test-panel').waitFor();
    const backdropAlpha = await byTestId(page, 'ab-test-panel').evaluate((panel) => {
      // Climbs to the nearest element with a background. "rgb(20, 20, 30)" has three numbers and
      // counts as 1; "rgba(20, 20, 30, 0.6)" returns 0.6 and fails, even with an opaque parent
      // behind it. No background at all gives 0.
      for (let node: Element | null = panel; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [];
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return parts.length === 4 ? parts[3] : 1;
      }
      return 0;
    });
    expect(backdropAlpha).toBe(1);
    for (const group of ['ftue-home', 'ftue-video-choice-story', 'ftue-choice-story', 'ftue-video-home']) {
      const button = await byTestId(page, `ab-test-${group}`).boundingBox();
      const label = await byTestId(page, `ab-test-${group}`).getByText(group, { exact: true }).boundingBox();
      if (!button || !label) throw new Error(`${group} has no box`);
      // Left, right, top and bottom. A button at x 20, 150 wide, with a label at 32, 120 wide,
      // leaves 12 and 18; a label that sticks out gives a negative margin, so the smallest one
      // decides.
      const margins = [
        label.x - button.x,
        button.x + button.width - (label.x + label.width),
        label.y - button.y,
        button.y + button.height - (label.y + label.height),
      ];
      expect(Math.min(...margins)).toBeGreaterThanOrEqual(6);
    }
    await shot(page, `ab-test-${width}`);
    expect(errors).toEqual([]);
  });
});

test('in the browser connectivity sends no request of its own, and a minute passes without a failed one', async () => {
  const { page, errors } = await openPhone();
  const probes: string[] = [];
  const failed: string[] = [];
  const webOrigin = new URL(webUrl()).origin;
  page.on('request', (request) => {
    if (request.method() === 'HEAD') probes.push(request.url());
  });
  page.on('requestfailed', (request) => failed.push(`${request.method()} ${request.url()}`));
  // Installed before the page loads, so that the timers the app sets run on the faked clock.
  await page.clock.install();
  let token = '';
  page.on('response', (response) => {
    // A sign-in response without the header leaves the earlier token in place.
    if (isSignInResponse(response)) token = response.headers().accesstoken ?? token;
  });
  await page.goto(webUrl());
  await byTestId(page, 'start-screen').waitFor({ timeout: 30_000 });
  for (let minute = 0; minute < 2; minute += 1) {
    // Each round moves the clock on by 61 s and then 16 s, 154 s over both rounds. A jump fires a
    // due timer at most once, however many times it would have come round.
    await page.clock.fastForward('01:01');
    // The probe, when there was one, went out at once and was cut 15 s later.
    await page.clock.fastForward('00:16');
    // The page's network events come in real time, not on the faked clock: half a second
    // lets a probe that went out reach the listeners before they are read.
    await page.waitForTimeout(500);
  }
  expect(probes).toEqual([]);
  // Failures at other origins are left out; only requests to the app's own origin count.
  expect(failed.filter((entry) => entry.includes(webOrigin))).toEqual([]);
  expect(errors).toEqual([]);
  // Proves that the app did sign in; without it, the empty lists above could come from a page that
  // never got going.
  expect(token).not.toBe('');
});
