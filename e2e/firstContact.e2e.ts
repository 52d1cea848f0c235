import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { browserForThisFile, type PhonePage, screenshotPath, untilStill, webUrl } from './support/browser';
import { devHooks } from './support/devHooks';
import { eventually } from './support/eventually';
import { markDailyGiftSeen, openAsPlayer } from './support/player';

// What a new player meets first, with a keyboard as well as a finger: the consent
// popup and its preferences, the header of home, the developer menu and the
// browser's own back button once the intro is behind.

jest.setTimeout(90_000);

const openPhone = browserForThisFile();

// Stacks keep covered screens in the page: the one looked for is the one shown.
const visible = (page: Page, testId: string, timeout = 30_000) =>
  page.locator(`[data-testid="${testId}"]:visible`).first().waitFor({ state: 'visible', timeout });
// Popups fade in: the picture and the accessibility check wait until the page rests.
const shot = async (page: Page, name: string) => {
  await untilStill(page);
  await page.screenshot({ path: screenshotPath(`first-contact-${name}`) });
  await expectAccessible(page, `first-contact-${name}`);
};
const box = async (page: Page, selector: string) => {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} has no box`);
  return found;
};

/** A new player's first start, up to the consent popup over the start screen. */
async function firstStart(phone: PhonePage): Promise<void> {
  await phone.page.goto(webUrl());
  await visible(phone.page, 'legal-popup');
}

/** The text or name of the element the keyboard is on. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '';
  });

describe('the consent popup', () => {
  let phone: PhonePage;

  beforeAll(async () => {
    phone = await openPhone();
    await firstStart(phone);
    // The popup has come in: its links are in place for the keyboard.
    await untilStill(phone.page);
  });

  test('the keyboard reaches its links and "Learn more"; the links are links', async () => {
    const { page } = phone;
    const reached: string[] = [];
    for (let step = 0; step < 8; step += 1) {
      await page.keyboard.press('Tab');
      reached.push(await focused(page));
    }
    expect(reached).toEqual(
      expect.arrayContaining([
        'EULA',
        'Terms of Use',
        'Privacy Policy',
        'Learn more and manage your privacy preferences',
      ]),
    );
    const links = page.locator('[data-testid="legal-popup"] a[href]');
    expect(await links.count()).toBe(3);
    expect(await links.first().getAttribute('target')).toBe('_blank');
    // No underline runs past the last letter of a link.
    for (const text of await page
      .locator('[data-testid="legal-popup"] a, [data-testid="legal-learn-more"]')
      .allTextContents()) {
      expect(text).toBe(text.trim());
    }
    await shot(page, 'consent');
  });

  test('Enter on "Learn more" opens the preferences, whose checkboxes tell their state', async () => {
    const { page } = phone;
    await page.getByTestId('legal-learn-more').focus();
    await page.keyboard.press('Enter');
    await visible(page, 'gdpr-scroll-view');
    const ad = page.getByTestId('gdpr-ad');
    expect(await ad.getAttribute('role')).toBe('checkbox');
    const before = await ad.getAttribute('aria-checked');
    await ad.click();
    await eventually(() => ad.getAttribute('aria-checked'), before === 'true' ? 'false' : 'true');
    // The scrolled text keeps clear of the popup's left edge.
    const text = await box(page, '[data-testid="gdpr-scroll-view"] [dir="auto"]');
    const frame = await box(page, '[data-testid="gdpr-scroll-view"]');
    expect(text.x - frame.x).toBeGreaterThanOrEqual(6);
    await shot(page, 'preferences');
  });
});

describe('a returning player', () => {
  let phone: PhonePage;

  beforeAll(async () => {
    phone = await openPhone();
    await openAsPlayer(phone.page);
    await visible(phone.page, 'home-screen');
    // Home's header is laid out where it rests.
    await untilStill(phone.page);
  });

  test("home's header keeps the developer button beside the wallet, on the right", async () => {
    const { page } = phone;
    const gear = await box(page, '[data-testid="dev-tool-menu-button"]:visible');
    const wallet = await box(page, '[data-testid="wallet-button"]:visible');
    const viewport = page.viewportSize()?.width ?? 0;
    expect(wallet.x - (gear.x + gear.width)).toBeLessThanOrEqual(20);
    expect(viewport - (wallet.x + wallet.width)).toBeLessThanOrEqual(30);
    await shot(page, 'home');
  });

  test('the developer menu opens, and its close button keeps clear of the developer button', async () => {
    const { page } = phone;
    const gear = await box(page, '[data-testid="dev-tool-menu-button"]:visible');
    await page.locator('[data-testid="dev-tool-menu-button"]:visible').click();
    await visible(page, 'dev-tool-close');
    const close = await box(page, '[data-testid="dev-tool-close"]');
    const apart =
      close.x >= gear.x + gear.width ||
      gear.x >= close.x + close.width ||
      close.y >= gear.y + gear.height ||
      gear.y >= close.y + close.height;
    expect(apart).toBe(true);
    await shot(page, 'developer-menu');
    await page.getByTestId('dev-tool-close').click();
    await page.getByTestId('dev-tool-close').waitFor({ state: 'hidden' });
  });
});

test("the start screen comes with the app's first scripts alone and WOFF2 fonts; accepting the terms fetches the content's code", async () => {
  const phone = await openPhone();
  const { page } = phone;
  const fetched: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/\.(js|ttf|woff2)$/.test(pathname)) fetched.push(pathname.split('/').pop() ?? pathname);
  });
  await firstStart(phone);
  await page.waitForLoadState('networkidle');
  const html = await (await fetch(webUrl())).text();
  const firstScripts = [...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]);
  expect(firstScripts.length).toBeGreaterThan(0);
  expect(fetched.filter((name) => name.endsWith('.js')).sort()).toEqual([...firstScripts].sort());
  expect(fetched.filter((name) => name.endsWith('.woff2')).length).toBeGreaterThan(0);
  expect(fetched.filter((name) => name.endsWith('.ttf'))).toEqual([]);

  // The terms accepted, PLAY leads into the content.
  await page.getByTestId('legal-accept').click();
  await eventually(() => fetched.some((name) => name.startsWith('MainTabsNavigator-')), true);
  expect(phone.errors).toEqual([]);
});

test("once past the intro, the browser's back button never reopens it", async () => {
  const phone = await openPhone();
  const { page } = phone;
  await firstStart(phone);
  await page.getByTestId('legal-accept').click();
  await page.getByTestId('legal-popup').waitFor({ state: 'hidden', timeout: 10_000 });
  await page.getByTestId('start-play').click();
  await page.getByTestId('start-screen').waitFor({ state: 'hidden', timeout: 10_000 });
  // Out of the intro into the app within the same page, as the tutorial's end does.
  await markDailyGiftSeen(page);
  await devHooks(() => page).directAccess('home');
  await visible(page, 'home-screen');
  await page.locator('[data-testid="wallet-button"]:visible').click();
  await visible(page, 'store-screen');
  await page.locator('[data-testid="header-button-Back"]:visible').last().click();
  await visible(page, 'home-screen');
  // The browser's own back button: the intro left no entry, so it leaves for the page before the app.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
  expect(phone.errors).toEqual([]);
});
