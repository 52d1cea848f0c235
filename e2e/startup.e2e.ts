import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { Page, Request } from 'playwright-core';
import { sha256Hex } from '../server/src/auth/secrets';
import { expectAccessible } from './support/accessibility';
import { browserForThisFile, type PhonePage, screenshotPath, untilStill, webUrl } from './support/browser';
import { devHooks } from './support/devHooks';
import { eventually } from './support/eventually';
import { becomePlayer, openOnNewAccount } from './support/player';

// Start-up against the real local game service: the loading screen, the sign-in, the
// server messages, connectivity, an expired session and the reminders of a stay away.

jest.setTimeout(120_000);

const openPhone = browserForThisFile();

async function newPhone(): Promise<PhonePage & { requests: string[] }> {
  const phone = await openPhone();
  const requests: string[] = [];
  phone.page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/v1/') || url.pathname.startsWith('/v2/') || url.pathname.startsWith('/identity/')) {
      requests.push(`${request.method()} ${url.pathname}`);
    }
  });
  // Records when the loading screen and the first screen after it appear, in page time.
  await phone.page.addInitScript(() => {
    const marks: Record<string, number> = {};
    (window as unknown as { __startupMarks: Record<string, number> }).__startupMarks = marks;
    new MutationObserver(() => {
      for (const id of ['loading-screen', 'start-screen', 'home-screen', 'store-screen']) {
        if (marks[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) marks[id] = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return { ...phone, requests };
}

const count = (requests: string[], entry: string) => requests.filter((seen) => seen === entry).length;
const visible = (page: Page, testId: string, timeout = 30_000) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
// Home is in place, maybe under the daily gift it opens for a player whose gift is waiting.
const homeMounted = (page: Page, timeout = 30_000) =>
  page.getByTestId('home-screen').first().waitFor({ state: 'attached', timeout });
const hidden = (page: Page, testId: string, timeout = 30_000) =>
  page.getByTestId(testId).first().waitFor({ state: 'hidden', timeout });
// Modals fade in: the picture and the accessibility check wait until they rest.
const shot = async (page: Page, name: string) => {
  await untilStill(page);
  await page.screenshot({ path: screenshotPath(`startup-${name}`) });
  await expectAccessible(page, `startup-${name}`);
};
/** Answers the page's requests to `pattern` with `body` instead of the service. */
const answerWith = (page: Page, pattern: string, status: number, body: object) =>
  page.route(pattern, (route) =>
    route.fulfill({
      status,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify(body),
    }),
  );
const marks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __startupMarks: Record<string, number> }).__startupMarks);

/** The page goes to the background (hidden) or comes back, as a phone app would. */
async function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

interface ReminderView {
  id: string;
  title: string;
  data: Record<string, string>;
}

const reminders = (page: Page): Promise<ReminderView[]> => devHooks(() => page).scheduledReminders();

async function returningPlayer(): Promise<PhonePage & { requests: string[]; token: () => string }> {
  const phone = await newPhone();
  const token = await openOnNewAccount(phone.page);
  await becomePlayer(token());
  await phone.page.goto(webUrl());
  await homeMounted(phone.page);
  return { ...phone, token };
}

describe('a cold start', () => {
  test('a new player stays on the loading screen at least 3500 ms, signs in anonymously and opens the start screen', async () => {
    const phone = await newPhone();
    await phone.page.goto(webUrl());
    await visible(phone.page, 'loading-screen');
    await visible(phone.page, 'loading-tip');
    await shot(phone.page, 'loading');
    // The picture is of the loading screen: start-up had not moved on yet.
    expect((await marks(phone.page))['start-screen']).toBeUndefined();
    await visible(phone.page, 'start-screen');
    await shot(phone.page, 'start-screen');
    const seen = await marks(phone.page);
    expect(seen['start-screen'] - seen['loading-screen']).toBeGreaterThanOrEqual(3_450);
    expect(phone.requests).toEqual(
      expect.arrayContaining([
        'POST /v1/r/statusCheck',
        'POST /identity/anonymous',
        'POST /v1/r/loginFirebase',
        'GET /v2/r/consumables',
        'GET /v1/r/universes',
      ]),
    );
    // The steps ran in order: sign-in, then consumables, then universes.
    const order = ['POST /v1/r/loginFirebase', 'GET /v2/r/consumables', 'GET /v1/r/universes'].map((entry) =>
      phone.requests.indexOf(entry),
    );
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(phone.errors).toEqual([]);
  });

  test('a returning player opens home', async () => {
    const phone = await returningPlayer();
    await shot(phone.page, 'home');
    const seen = await marks(phone.page);
    expect(seen['home-screen'] - seen['loading-screen']).toBeGreaterThanOrEqual(3_450);
    // The identity kept on the device signs in again without a new anonymous user.
    expect(count(phone.requests, 'POST /identity/anonymous')).toBe(1);
    expect(phone.errors).toEqual([]);
  });
});

test('a blocking maintenance message holds start-up; "NoMessage" on the next check releases it', async () => {
  const phone = await newPhone();
  const { page } = phone;
  await answerWith(page, '**/v1/r/statusCheck', 200, { message: 'MaintenanceMessage', blocker: true });
  await page.goto(webUrl());
  await visible(page, 'server-message-maintenance');
  // A hold is shown by time passing: wait until the loading screen has stood well past the
  // 3500 ms after which it would have let start-up go on.
  await page.waitForFunction(
    (atLeast) => {
      const shownAt = (window as unknown as { __startupMarks: Record<string, number> }).__startupMarks[
        'loading-screen'
      ];
      return performance.now() - shownAt > atLeast;
    },
    4_500,
    { timeout: 15_000 },
  );
  await shot(page, 'maintenance');
  // Held: still loading, nothing signed in.
  await visible(page, 'loading-screen');
  expect(count(phone.requests, 'POST /v1/r/loginFirebase')).toBe(0);
  // A blocking message cannot be closed from the app.
  expect(await page.getByTestId('info-modal-close').count()).toBe(0);
  await page.getByTestId('info-modal-backdrop').click({ position: { x: 10, y: 10 } });
  await visible(page, 'server-message-maintenance');

  // The service answers "NoMessage" again; leaving and coming back checks anew.
  await page.unroute('**/v1/r/statusCheck');
  await setPageVisibility(page, 'hidden');
  await hidden(page, 'server-message-maintenance');
  await setPageVisibility(page, 'visible');
  await visible(page, 'start-screen');
  expect(count(phone.requests, 'POST /v1/r/statusCheck')).toBe(2);
  expect(count(phone.requests, 'POST /v1/r/loginFirebase')).toBe(1);
  expect(phone.errors).toEqual([]);
});

test('going offline shows the network popup; coming back checks the status again', async () => {
  const phone = await returningPlayer();
  const { page, context } = phone;
  const checksBefore = count(phone.requests, 'POST /v1/r/statusCheck');
  await context.setOffline(true);
  await visible(page, 'network-issues-modal');
  await page.getByText('Unable to connect to the internet. Please check your connection.').waitFor();
  await shot(page, 'offline');
  await context.setOffline(false);
  await hidden(page, 'network-issues-modal');
  await eventually(() => count(phone.requests, 'POST /v1/r/statusCheck'), checksBefore + 1);
  await homeMounted(page);
});

test('an expired session makes one new sign-in', async () => {
  const phone = await returningPlayer();
  const { page } = phone;
  const loginsBefore = count(phone.requests, 'POST /v1/r/loginFirebase');
  // Every session of this account is now past its lifetime (other files' players sign in
  // on the same service meanwhile: theirs are kept).
  const db = new Database(join(process.env.E2E_GAME_DATA_DIR ?? '', 'velora.sqlite'));
  const expired = db
    .prepare('UPDATE sessions SET expires_at = 1 WHERE account = (SELECT account FROM sessions WHERE token_hash = ?)')
    .run(sha256Hex(phone.token()));
  db.close();
  expect(expired.changes).toBeGreaterThan(0);
  // Coming back to the app refreshes the wallet, which the service now refuses.
  await setPageVisibility(page, 'hidden');
  await setPageVisibility(page, 'visible');
  await visible(page, 'error-notification-modal');
  await page.getByText('Session Expired', { exact: true }).waitFor();
  await shot(page, 'session-expired');
  await eventually(() => count(phone.requests, 'POST /v1/r/loginFirebase'), loginsBefore + 1);
  await page.getByTestId('error-notification-ok').click();
  await hidden(page, 'error-notification-modal');
  // The new session works: the next refresh is accepted and nothing more is shown.
  const refreshed = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/v2/r/user/userWallet' && response.request().method() === 'GET',
  );
  await setPageVisibility(page, 'hidden');
  await setPageVisibility(page, 'visible');
  expect((await refreshed).status()).toBe(200);
  await eventually(() => count(phone.requests, 'GET /v2/r/user/userWallet'), 2);
  // The accepted answer is handled: the page rests with no error shown.
  await untilStill(page);
  expect(await page.getByTestId('error-notification-modal').count()).toBe(0);
  expect(count(phone.requests, 'POST /v1/r/loginFirebase')).toBe(loginsBefore + 1);
});

test('a failed universes fetch leads back to the loading screen, which fetches them again', async () => {
  const phone = await newPhone();
  const { page } = phone;
  await answerWith(page, '**/v1/r/universes*', 500, { code: 'InternalServerError', message: 'down for a moment' });
  await page.goto(webUrl());
  await visible(page, 'error-notification-modal');
  await shot(page, 'universes-failed');
  await page.unroute('**/v1/r/universes*');
  await page.getByTestId('error-notification-ok').click();
  await visible(page, 'start-screen');
  expect(count(phone.requests, 'GET /v1/r/universes')).toBe(2);
  // The new loading screen signed in again and kept the consumables it already had.
  expect(count(phone.requests, 'POST /v1/r/loginFirebase')).toBe(2);
});

describe('reminders', () => {
  test('leaving schedules exactly three reminders, one per level; returning cancels them', async () => {
    const phone = await returningPlayer();
    const { page } = phone;
    expect(await reminders(page)).toEqual([]);
    await setPageVisibility(page, 'hidden');
    const scheduled = await reminders(page);
    expect(scheduled.map((reminder) => reminder.data.priorityLevel)).toEqual(['1', '2', '3']);
    expect(scheduled[2]).toMatchObject({
      title: 'Energy Keys are available now!',
      data: { redirectionScreen: 'store' },
    });
    await setPageVisibility(page, 'visible');
    await eventually(() => reminders(page), []);
  });

  test('a pressed reminder opens its screen once start-up is complete', async () => {
    const phone = await returningPlayer();
    const { page } = phone;
    await setPageVisibility(page, 'hidden');
    const store = (await reminders(page)).find((reminder) => reminder.data.redirectionScreen === 'store');
    expect(store).toBeDefined();
    const launched = page.waitForEvent('load');
    await devHooks(() => page).launchReminder(store!.id);
    await launched;
    await visible(page, 'loading-screen');
    await visible(page, 'store-screen');
    await shot(page, 'reminder-store');
    const seen = await marks(page);
    expect(seen['store-screen'] - seen['loading-screen']).toBeGreaterThanOrEqual(3_450);
    expect(phone.errors).toEqual([]);
  });
});
