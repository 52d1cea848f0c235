import type { Page, Request } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { browserForThisFile, type PhonePage, screenshotPath, webUrl } from './support/browser';
import { eventually } from './support/eventually';
import { becomePlayer, isSignInResponse } from './support/player';

// The store in Chromium against the local game service with the local ad layer: the
// listing, the rewarded gifts, a priced pack bought through the service's own store,
// the daily gift, the welcome pack and the currency conversion.

jest.setTimeout(120_000);

const openPhone = browserForThisFile();
let phone: PhonePage;
let page: Page;
let token = '';
const requests: { path: string; body: string | null }[] = [];

const shot = (name: string) => page.screenshot({ path: screenshotPath(`store-${name}`) });
const byTestId = (id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const pathOf = (request: Request) => new URL(request.url()).pathname;
const sent = (path: string) => requests.filter((request) => request.path === path);

type DevWindow = { __veloraDev: { directAccess(screenCode: string): void; events(): string[] } };
const directAccess = (code: string) =>
  page.evaluate((screen) => (window as unknown as DevWindow).__veloraDev.directAccess(screen), code);

/** The header's ticket count, as the wallet button shows it. */
const headerTickets = () => byTestId('wallet-button').innerText();

beforeAll(async () => {
  phone = await openPhone();
  page = phone.page;
  page.on('response', (response) => {
    if (isSignInResponse(response)) token = response.headers().accesstoken ?? token;
  });
  page.on('request', (request) => {
    if (request.url().includes('/v1/r/') || request.url().includes('/v2/r/')) {
      requests.push({ path: pathOf(request), body: request.postData() });
    }
  });
  await page.goto(webUrl());
  await byTestId('start-screen').waitFor({ timeout: 30_000 });
  await becomePlayer(token);
  await page.goto(webUrl());
  await byTestId('wallet-button').waitFor({ timeout: 30_000 });
}, 90_000);

afterEach(() => {
  expect(phone.errors).toEqual([]);
});

test('the header wallet button opens the store with its sections', async () => {
  await byTestId('wallet-button').click();
  await byTestId('store-screen').waitFor();
  await byTestId('storeButton-ticket_100').waitFor();
  await page.waitForTimeout(800);
  await shot('listing');
  await expectAccessible(page, 'store');
});
