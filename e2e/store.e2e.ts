/*
 * Gains tickets and keys through the app's screens and checks each gain twice: in the wallet read
 * through the dev hooks, and in the game-service requests gathered in `calls`. The setup signs in,
 * turns the account into a player and loads the app again. The tests on the shared page add to one
 * wallet and one growing list, so they measure from a value taken beforehand or filter by
 * reference. The last block has its own service and its own phone, and leaves that list alone.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { type PhonePage, phoneForThisFile, screenshotPath, untilStill, webUrl } from './support/browser';
import { devHooks } from './support/devHooks';
import { eventually } from './support/eventually';
import { type RunningGameService, startGameService, stopGameService } from './support/gameService';
import { becomePlayer, markDailyGiftSeen, signInToken } from './support/player';
import { E2E_API_KEY, gameServiceUrl } from './support/settings';

// The store in Chromium against the local game service with the local ad layer: the
// listing, the daily gift, a rewarded gift, a priced pack bought through the service's
// own store, the welcome pack and the currency conversion.

jest.setTimeout(120_000);

let page: Page;
/**
 * The setup replaces this with the reader from `signInToken`. It stays a function because the
 * reader is created before the page has signed in, so the value has to be asked for at the time of
 * use.
 */
let token: () => string = () => '';
/** Game-service calls of the page: path and body. */
const calls: { path: string; body: Record<string, unknown> | null }[] = [];

/**
 * Takes the picture at once, without waiting for movement to end. Tests call `untilStill` first
 * where a screen may still be animating.
 */
const shot = (name: string) => page.screenshot({ path: screenshotPath(`store-${name}`) });
const byTestId = (id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * Compares the path without its query string and keeps the order of sending, so a length noted
 * earlier can serve as the start of a later `slice`.
 */
const callsTo = (path: string) => calls.filter((call) => call.path === path);

/**
 * Given a function rather than the page itself, since `page` has no value until the setup runs.
 */
const dev = devHooks(() => page);
const directAccess = (code: string) => dev.directAccess(code);
const wallet = async () => (await dev.snapshot()).wallet;

/** Watches the page's calls to the game service. */
function recordCalls(target: Page): void {
  target.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/v1/') && !url.pathname.startsWith('/v2/')) return;
    let body: Record<string, unknown> | null = null;
    try {
      // `postData()` is null for a request without a body; the text 'null' then parses to null.
      body = JSON.parse(request.postData() ?? 'null');
    } catch {
      // A body that is not JSON is recorded as null, so the call still counts under its path.
      body = null;
    }
    calls.push({ path: url.pathname, body });
  });
}

/** Plays the local rewarded ad to its reward, then closes it. */
async function watchAd(): Promise<void> {
  await byTestId('local-ad').waitFor({ timeout: 15_000 });
  // The close must come after this text: closing earlier is the case without a grant, which the
  // rewarded gift test uses on purpose.
  await page.getByText('Reward earned!', { exact: false }).first().waitFor({ timeout: 15_000 });
  await byTestId('local-ad-close').click();
}

async function openStore(): Promise<void> {
  // Starting from home makes this work from whichever screen the previous test left. The wait for
  // the ticket pack at the end shows that the listing has arrived, not just the screen around it.
  await directAccess('home');
  await byTestId('wallet-button').click();
  await byTestId('store-screen').waitFor();
  await byTestId('store-button-ticket_100').waitFor();
}

const phone = phoneForThisFile(
  async (opened) => {
    page = opened.page;
    // The token reader and the recorder are attached before the first load so that they see its
    // sign-in requests.
    token = signInToken(page);
    recordCalls(page);
    await page.goto(webUrl());
    await byTestId('start-screen').waitFor({ timeout: 30_000 });
    // The token is available once the start screen has appeared. The second load lets start-up run
    // again for an account that is now a player, which leads to the wallet button instead of the
    // start screen.
    await becomePlayer(token());
    await page.goto(webUrl());
    await byTestId('wallet-button').waitFor({ timeout: 30_000 });
  },
  { timeout: 90_000 },
);

test('the header wallet button opens the store: daily gift, special offer, tickets and keys', async () => {
  await openStore();
  for (const section of ['daily-gift', 'special-offer', 'tickets', 'keys']) {
    await byTestId(`store-section-${section}`).waitFor();
  }
  // 300 tickets at 4.99 against 100 at 1.99: 16 % cheaper per ticket.
  await page.getByText('16%', { exact: false }).first().waitFor();
  await untilStill(page);
  await shot('listing');
  await expectAccessible(page, 'store');
  await byTestId('store-scroll').evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await untilStill(page);
  await shot('listing-keys');
});

test('the daily gift: tap the gift, CLAIM, watch the ad; the screen closes and the gift reaches the wallet', async () => {
  const before = (await wallet())?.tickets ?? 0;
  await directAccess('dailyGift');
  await byTestId('daily-gift-unlock').waitFor();
  await untilStill(page);
  await shot('daily-gift');
  await expectAccessible(page, 'daily-gift');
  await byTestId('daily-gift-unlock').click();
  await byTestId('daily-gift-claim').waitFor();
  await untilStill(page);
  await shot('daily-gift-card');
  await expectAccessible(page, 'daily-gift-card');
  // The daily gift shares this path with the other packs, so the list is cut here. Comparing the
  // whole remainder with one reference also catches a double grant, which would read gift, gift.
  const packsBefore = callsTo('/v1/r/user/usePack').length;
  await byTestId('daily-gift-claim').click();
  await watchAd();
  // A plain locator is used because `byTestId` would stop matching as soon as the screen was
  // hidden, and `detached` would then be met before its removal.
  await page.locator('[data-testid="daily-gift-screen"]').waitFor({ state: 'detached', timeout: 10_000 });
  await eventually(async () => (await wallet())?.tickets, before + 10);
  expect(
    callsTo('/v1/r/user/usePack')
      .slice(packsBefore)
      .map((call) => call.body?.reference),
  ).toEqual(['gift']);
});

test('a rewarded gift in the store: one grant, the wallet grows, the button waits for its renewal', async () => {
  await openStore();
  // A locator is looked up again on each use, so this one constant still works after the button
  // has been drawn anew.
  const button = byTestId('store-button-press-daily_reward_ad_gift');
  const before = (await wallet())?.tickets ?? 0;

  // An ad that ends before its reward grants nothing and gives the button back.
  await button.click();
  await byTestId('local-ad').waitFor({ timeout: 15_000 });
  await byTestId('local-ad-close').click();
  // The button comes back some time after the ad closes, so its state is polled rather than read
  // once.
  await eventually(() => button.isEnabled(), true);
  expect(callsTo('/v1/r/user/usePack').filter((call) => call.body?.reference === 'daily_reward_ad_gift')).toEqual([]);

  await button.click();
  await watchAd();
  await eventually(async () => (await wallet())?.tickets, before + 5);
  // The list is not cut here: the aborted ad left no call with this reference, so the count of one
  // belongs to the second press.
  expect(callsTo('/v1/r/user/usePack').filter((call) => call.body?.reference === 'daily_reward_ad_gift')).toHaveLength(
    1,
  );
  await byTestId('store-button-countdown-daily_reward_ad_gift').waitFor();
  expect(await button.isEnabled()).toBe(false);
  await shot('rewarded-gift-waiting');
});

test('a priced ticket pack bought through the local store is credited once; its token() cannot be used again', async () => {
  await openStore();
  const before = (await wallet())?.tickets ?? 0;
  // Set up before the sheet opens and read after the purchase, so the answer with the purchase
  // token cannot slip by.
  const sale = page.waitForResponse((response) => response.url().endsWith('/v1/r/store/purchase'));
  await byTestId('store-button-press-ticket_100').click();
  await byTestId('purchase-sheet').waitFor();
  await shot('purchase-sheet');
  await expectAccessible(page, 'purchase-sheet');
  await byTestId('purchase-sheet-buy').click();
  const { purchaseToken } = (await (await sale).json()) as { purchaseToken: string };
  await eventually(async () => (await wallet())?.tickets, before + 100);
  // The token sent for the credit must be the one the store issued, and the whole list is
  // compared, so a second credit request would fail.
  expect(callsTo('/v1/r/user/gain').map((call) => call.body)).toEqual([{ reference: 'ticket_100', purchaseToken }]);
  // The credited pack is confirmed; OK gives the store back.
  await byTestId('error-notification-modal').waitFor();
  await page.getByText('Purchase complete').first().waitFor();
  await byTestId('error-notification-ok').click();
  await page.locator('[data-testid="error-notification-modal"]').waitFor({ state: 'detached', timeout: 10_000 });

  // Sent from the test process, not the page, so it bypasses the app's own handling and does not
  // enter `calls`. The refusal therefore comes from the service.
  const replay = await fetch(`${gameServiceUrl()}/v1/r/user/gain`, {
    method: 'POST',
    headers: { apikey: E2E_API_KEY, accesstoken: token(), 'Content-Type': 'application/json' },
    body: JSON.stringify({ reference: 'ticket_100', purchaseToken }),
  });
  expect(replay.status).toBe(409);
  expect(await replay.json()).toMatchObject({ code: 'GiftNotAvailable' });

  // Declining on the sheet buys nothing.
  await byTestId('store-button-press-ticket_100').click();
  await byTestId('purchase-sheet-cancel').click();
  await page.locator('[data-testid="purchase-sheet"]').waitFor({ state: 'hidden' });
  // Nothing should follow the cancel: half a second for a purchase that ought not to go out.
  await page.waitForTimeout(500);
  // The one call is the purchase made above. The wallet check after it covers the replay as well:
  // from 20 tickets it must read 120, where a second credit would give 220.
  expect(callsTo('/v1/r/store/purchase')).toHaveLength(1);
  expect((await wallet())?.tickets).toBe(before + 100);
});

test('the welcome pack: two quick presses on ACTIVATE NOW send one grant', async () => {
  const before = await wallet();
  await directAccess('welcomePack');
  await byTestId('welcome-activate').waitFor();
  await untilStill(page);
  await shot('welcome-pack');
  await expectAccessible(page, 'welcome-pack');
  const packsBefore = callsTo('/v1/r/user/usePack').length;
  await byTestId('welcome-activate').click();
  // The first press may already have disabled or removed the button, so this one gets 200 ms and
  // its failure is ignored. The verdict comes from the requests counted below.
  await byTestId('welcome-activate')
    .click({ timeout: 200 })
    .catch(() => undefined);
  await page.locator('[data-testid="welcome-pack-screen"]').waitFor({ state: 'detached', timeout: 10_000 });
  await eventually(async () => (await wallet())?.keys, (before?.keys ?? 0) + 50);
  expect(
    callsTo('/v1/r/user/usePack')
      .slice(packsBefore)
      .map((call) => call.body?.reference),
  ).toEqual(['welcome_pack']);
});

describe('a wallet of the former form', () => {
  // A second service whose new accounts start with the former single-currency wallet; the
  // page's calls to the usual service are sent there.
  let legacy: RunningGameService | undefined;
  let legacyPhone: PhonePage;

  beforeAll(async () => {
    // The variable is set just while the second service starts, and `finally` restores it even if
    // that fails. An unset variable has to be deleted, because assigning undefined to
    // `process.env` stores the text "undefined".
    const previous = process.env.LEGACY_WALLETS;
    process.env.LEGACY_WALLETS = 'true';
    try {
      legacy = await startGameService(0);
    } finally {
      if (previous === undefined) delete process.env.LEGACY_WALLETS;
      else process.env.LEGACY_WALLETS = previous;
    }
    legacyPhone = await phone.open();
    const usual = new URL(gameServiceUrl()).origin;
    const target = legacy.url;
    await legacyPhone.page.route(
      (url) => url.origin === usual,
      (route) => {
        const url = new URL(route.request().url());
        // Swaps the origin and keeps path and query; method, headers and body go on unchanged. The
        // app therefore needs no setting of its own to talk to the second service.
        return route.continue({ url: `${target}${url.pathname}${url.search}` });
      },
    );
  }, 90_000);

  afterAll(async () => {
    await stopGameService(legacy);
  });

  test('start-up leads to the conversion; CONVERT converts, then start-up goes on home', async () => {
    const { page: legacyPage, errors } = legacyPhone;
    let legacyToken: () => string = () => '';
    legacyToken = signInToken(legacyPage);
    await legacyPage.goto(webUrl());
    // Either screen will do here: what counts is that start-up has got far enough for the page to
    // hold a token.
    await legacyPage.getByTestId('start-screen').or(legacyPage.getByTestId('convert-currency-screen')).first().waitFor({
      timeout: 30_000,
    });
    // Goes straight to the second service's address, since the page's route does not apply to
    // requests made by the test process.
    const player = await fetch(`${legacy?.url}/v1/r/user/settings`, {
      method: 'POST',
      headers: { apikey: E2E_API_KEY, accesstoken: legacyToken(), 'Content-Type': 'application/json' },
      body: JSON.stringify({ status: 'player' }),
    });
    expect(player.status).toBe(200);
    await legacyPage.goto(webUrl());
    await legacyPage.getByTestId('convert-action').first().waitFor({ state: 'visible', timeout: 30_000 });
    // 24 former keys: 20 keys and 700 tickets.
    expect(await legacyPage.getByTestId('convert-old-keys').first().innerText()).toBe('24');
    expect(await legacyPage.getByTestId('convert-tickets').first().innerText()).toBe('700');
    expect(await legacyPage.getByTestId('convert-keys').first().innerText()).toBe('20');
    await untilStill(legacyPage);
    await legacyPage.screenshot({ path: screenshotPath('store-convert-currency') });
    await expectAccessible(legacyPage, 'convert-currency');
    const converted = legacyPage.waitForResponse((response) => response.url().endsWith('/v1/r/user/convertCurrency'));
    await legacyPage.getByTestId('convert-action').first().click();
    expect((await converted).status()).toBe(200);
    // The conversion sends the app through start-up again. The loading screen gives the moment to
    // mark the gift as seen before home opens.
    await legacyPage.getByTestId('loading-screen').first().waitFor({ state: 'visible', timeout: 10_000 });
    // Home would open the day's gift first: this test is about the way home.
    await markDailyGiftSeen(legacyPage);
    await legacyPage.getByTestId('wallet-button').first().waitFor({ state: 'visible', timeout: 30_000 });
    // `count` does not wait, so it comes after the wallet button, when start-up has already chosen
    // home over the conversion.
    expect(await legacyPage.getByTestId('convert-currency-screen').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
