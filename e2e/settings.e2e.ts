/*
 * Runs the app's settings tab through its buttons and checks what reaches the clipboard, the share
 * call, the service and the support iframe. The setup assigns the shared `page` and leaves it on
 * the settings screen. The tests at the top level start from there without navigating, so each one
 * closes what it opened before it ends. The last block opens a page of its own for each width,
 * because it needs a browser where sharing is absent rather than replaced.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { type PhonePage, phoneForThisFile, stillShot } from './support/browser';
import { openAsPlayer } from './support/player';

// The settings tab in Chromium against the local game service: the screen, the
// support id on the clipboard, sharing, the privacy preferences and the support page.

jest.setTimeout(90_000);

let page: Page;

/**
 * Reads `page` when called, so it can be defined before the setup has assigned it. `shot('infos')`
 * takes the picture `settings-infos`.
 */
const shot = (name: string) => stillShot(page, `settings-${name}`);
/**
 * The `:visible` filter skips hidden copies of an element. It also means that a wait for `hidden`
 * ends when the element is merely concealed, since nothing matches any more.
 */
const byTestId = (id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

const phone = phoneForThisFile(
  async (opened) => {
    page = opened.page;
    await opened.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Headless Chromium has no share sheet: stand one in that records what it is given.
    // Written as text: the test transform would turn an async function into helpers the page lacks.
    await page.addInitScript(`
    window.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data) => { window.__shared.push(data); return Promise.resolve(); },
    });
  `);
    // The support portal is outside this machine's reach: answer for it.
    await page.route(/support(-dev)?\.velora\.example/, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<html><body><h1>Help centre</h1></body></html>' }),
    );
    await openAsPlayer(page);
    await byTestId('tab-content/settings').waitFor({ timeout: 30_000 });
    await byTestId('tab-content/settings').click();
    await byTestId('settings-screen').waitFor();
  },
  { timeout: 90_000 },
);

test('the settings tab shows its sections and the identifiers', async () => {
  await page.getByText('SETTINGS', { exact: true }).waitFor();
  await page.getByText('TAKE THE SURVEY').waitFor();
  await shot('screen');
  await expectAccessible(page, 'settings');
  const scroller = byTestId('settings-scroll');
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await page
    .getByText(/^Version: /)
    .first()
    .waitFor();
  await shot('infos');
  // `isVisible` answers at once instead of waiting, so the wait for the version line above gives
  // the list its time to render. `\S+` makes a label without an id fail.
  await expect(
    page
      .getByText(/^Support ID: \S+/)
      .first()
      .isVisible(),
  ).resolves.toBe(true);
});

test('the support id line puts the id alone on the clipboard', async () => {
  const line = byTestId('settings-support-id');
  // The shown line is read first and then rebuilt from the clipboard. If it reads "Support ID:
  // abc", the clipboard must hold "abc"; copying the whole line would double the label and fail.
  const text = (await line.innerText()).trim();
  await line.click();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(`Support ID: ${copied}`).toBe(text);
  expect(copied.length).toBeGreaterThan(0);
});

test('sharing the app hands the text and the app page to the share sheet', async () => {
  await byTestId('settings-share').click();
  await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length > 0);
  const shared = await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
  expect(shared).toEqual([
    { title: 'Tell your Friends', text: 'Enjoying Velora? Share it with your friends!', url: expect.any(String) },
  ]);
});

test('a changed privacy list is saved, then confirmed', async () => {
  await byTestId('settings-privacy').click();
  await byTestId('privacy-ok').waitFor();
  await shot('privacy');
  await expectAccessible(page, 'settings, privacy preferences');
  await byTestId('gdpr-marketing').click();
  await byTestId('gdpr-marketing').click();
  // Listening starts before the click, so a quick answer cannot be missed. A refused save never
  // matches the status 200 and ends in a timeout.
  const saved = page.waitForResponse((r) => r.url().endsWith('/v1/r/user/settings') && r.status() === 200);
  await byTestId('privacy-ok').click();
  await saved;
  await byTestId('privacy-confirmation-ok').waitFor();
  await shot('privacy-confirmation');
  await expectAccessible(page, 'settings, privacy saved');
  await byTestId('privacy-confirmation-ok').click();
  await byTestId('privacy-confirmation-ok').waitFor({ state: 'hidden' });
});

test('the FAQ opens the support portal with the player’s support id', async () => {
  await byTestId('settings-faq').click();
  const frame = page.locator('[data-testid="customer-service-page"] iframe');
  await frame.waitFor();
  const src = (await frame.getAttribute('src')) ?? '';
  const query = new URL(src).searchParams;
  expect(src.startsWith('https://support-dev.velora.example/?')).toBe(true);
  expect(query.get('language')).toBe('en');
  // A missing parameter gives undefined here, which the matcher rejects, so an absent id fails
  // just as an empty one does.
  expect(query.get('igpid')?.length).toBeGreaterThan(0);
  // The heading comes from the routed answer, so finding it inside the iframe shows that the frame
  // really loaded the portal address.
  await page.frameLocator('[data-testid="customer-service-page"] iframe').getByText('Help centre').waitFor();
  await shot('support');
  await expectAccessible(page, 'customer support');
  await byTestId('customer-service-close').click();
  await byTestId('customer-service-page').waitFor({ state: 'hidden' });
});

describe.each([320, 390, 820])('in a browser without a share sheet, %i px wide', (width) => {
  let bare: PhonePage;
  const inBare = (id: string) => bare.page.locator(`[data-testid="${id}"]:visible`).first();
  const boxIn = async (id: string) => {
    // `boundingBox` gives null for an element that is not visible. Throwing with the id says which
    // one, instead of failing later on a null property.
    const box = await inBare(id).boundingBox();
    if (!box) throw new Error(`${id} is not laid out`);
    return box;
  };

  beforeAll(async () => {
    bare = await phone.open({ width });
    await bare.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Whatever this Chromium offers, the page sees no Web Share API.
    await bare.page.addInitScript(`
      delete Navigator.prototype.share;
      delete Navigator.prototype.canShare;
    `);
    await openAsPlayer(bare.page);
    await inBare('tab-content/settings').waitFor({ timeout: 30_000 });
    await inBare('tab-content/settings').click();
    await inBare('settings-screen').waitFor();
  }, 90_000);

  afterAll(() => {
    expect(bare.errors).toEqual([]);
  });

  test('SHARE THE APP copies the link and says so, under the header', async () => {
    // Checks the precondition: with `share` still present, the press below would not prove the
    // clipboard path.
    expect(await bare.page.evaluate(() => 'share' in navigator)).toBe(false);
    await inBare('settings-share').click();
    const notice = inBare('settings-share-copied');
    await notice.waitFor({ timeout: 5000 });
    expect(await notice.getAttribute('role')).toBe('alert');
    expect(await notice.innerText()).toBe('The link to Velora is copied: paste it to share it with your friends.');
    const copied = await bare.page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/^https:\/\//);
    const [header, box] = await Promise.all(['header-background', 'settings-share-copied'].map(boxIn));
    // The notice must start at or below the header's bottom edge and stay within the page's width.
    // With a header at y 0 and 60 high, y must be at least 60; at width 320, a box at x 10 and 300
    // wide ends at 310 and fits.
    expect(box.y).toBeGreaterThanOrEqual(header.y + header.height);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(width);
    await stillShot(bare.page, `settings-share-copied-${width}`);
    await expectAccessible(bare.page, `settings, link copied at ${width}`);
  });
});
