/*
 * Follows a new player's first run at three widths, each on a phone of its own, then checks that
 * an English device gets English. Within a width the tests share one page and run in order:
 * consent popup, start screen, reload, then home as a player. A listener on the page's responses,
 * attached before the first load, collects the account's language and access token; the first test
 * reads the language and the last one needs the token.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { browserForThisFile, type PhonePage, screenshotPath, untilStill, webUrl } from './support/browser';
import { becomePlayer, isSignInResponse, markDailyGiftSeen } from './support/player';

// A new player's first run on a French device, on phones and on a tablet: the account is
// made in French and the texts switch once signed in; ACCEPT hands the focus to PLAY; the
// install's attribution id stays the same from one load to the next.

jest.setTimeout(120_000);

const openPhone = browserForThisFile();
const WIDTHS = [320, 390, 820];

const visible = (page: Page, testId: string, timeout = 30_000) =>
  page.locator(`[data-testid="${testId}"]:visible`).first().waitFor({ state: 'visible', timeout });
const shot = async (page: Page, name: string) => {
  // Popups and the start screen fade in: let them settle before the picture and the check.
  await untilStill(page);
  await page.screenshot({ path: screenshotPath(`language-${name}`) });
  await expectAccessible(page, `language-${name}`);
};
/**
 * Gives an empty text when the focused element has no test id, so a comparison fails with a
 * readable value.
 */
const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

describe.each(WIDTHS)('a French device, %i px wide', (width) => {
  let phone: PhonePage;
  let page: Page;
  let token = '';
  let signedInLanguage: string | undefined;

  beforeAll(async () => {
    phone = await openPhone({ width, locale: 'fr-FR' });
    page = phone.page;
    // Attached before `goto`, since the sign-in happens while the app loads and a later listener
    // would miss it.
    page.on('response', async (response) => {
      if (!isSignInResponse(response)) return;
      // A sign-in response without the header leaves the last known token in place.
      token = response.headers().accesstoken ?? token;
      signedInLanguage = (await response.json().catch(() => undefined))?.userData?.settings?.lang;
    });
    await page.goto(webUrl());
    await visible(page, 'legal-popup');
  }, 60_000);

  afterAll(() => {
    expect(phone.errors).toEqual([]);
  });

  test('the account is made in French and the consent popup is in French', async () => {
    expect(signedInLanguage).toBe('fr');
    await page.getByText('Mentions légales et confidentialité').first().waitFor();
    await shot(page, `legal-fr-${width}`);
  });

  test('after ACCEPT the focus is on PLAY, which reads JOUER', async () => {
    // ACCEPT is pressed from the keyboard, as the point is where the focus goes once the popup
    // that held it is removed.
    await page.getByTestId('legal-accept').first().focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('legal-popup').first().waitFor({ state: 'detached', timeout: 15_000 });
    // The focus may move a little after the popup is detached, so it is waited for and not just
    // read.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'start-play');
    expect(await focusedTestId(page)).toBe('start-play');
    expect(await page.getByTestId('start-play').first().textContent()).toBe('JOUER');
    await shot(page, `start-fr-${width}`);
  });

  test('the attribution id on the start screen is the same after a reload', async () => {
    const info = page.getByTestId('start-developer-info').first();
    await page.waitForFunction(() =>
      /ID Appsflyer : \S+/.test(document.querySelector('[data-testid="start-developer-info"]')?.textContent ?? ''),
    );
    const before = await info.textContent();
    // The text is read again from the reloaded page, once the id has been filled in; compared any
    // sooner, a still empty line would differ from `before`.
    await page.reload();
    await visible(page, 'start-screen');
    await page.waitForFunction(() =>
      /ID Appsflyer : \S+/.test(document.querySelector('[data-testid="start-developer-info"]')?.textContent ?? ''),
    );
    expect(await page.getByTestId('start-developer-info').first().textContent()).toBe(before);
  });

  test('home and its tab bar are in French for the player', async () => {
    // The page is loaded again afterwards so that the app starts with the account as a player's.
    await becomePlayer(token);
    await page.goto(webUrl());
    await markDailyGiftSeen(page);
    await visible(page, 'tab-bar');
    await visible(page, 'home-screen');
    // The focused tab shows its title; every tab says it.
    await page.getByText('À la une').first().waitFor();
    for (const name of ['À la une', 'Bibliothèque', 'Paramètres', 'Crushs']) {
      await page.getByRole('tab', { name }).first().waitFor();
    }
    await shot(page, `home-fr-${width}`);
  });
});

test('an English device stays in English', async () => {
  const { page, errors } = await openPhone({ locale: 'en-GB' });
  // The wait begins before the page loads and is awaited after it, so a quick sign-in cannot slip
  // by.
  const login = page.waitForResponse(isSignInResponse);
  await page.goto(webUrl());
  expect((await (await login).json()).userData.settings.lang).toBe('en');
  await visible(page, 'legal-popup');
  await page.getByText('ACCEPT', { exact: false }).first().waitFor();
  expect(errors).toEqual([]);
});
