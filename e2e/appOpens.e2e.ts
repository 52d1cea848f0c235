import type { Browser } from 'playwright-core';
import { launchBrowser, openPhonePage, screenshotPath, webUrl } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

test('the app opens on a phone-sized page without errors', async () => {
  const { page, errors, context } = await openPhonePage(browser);
  await page.goto(webUrl());
  await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30_000 });
  await page.screenshot({ path: screenshotPath('app-opens') });
  expect(errors).toEqual([]);
  await context.close();
});
