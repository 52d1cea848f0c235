import type { Page, Response } from 'playwright-core';
import { webUrl } from './browser';
import { E2E_API_KEY, gameServiceUrl } from './settings';

// The page's account on the local game service, as the tests see and change it.

/** The page's sign-in answer, which carries the session's access token. */
export function isSignInResponse(response: Response): boolean {
  return response.url().endsWith('/v1/r/loginFirebase');
}

/** Makes the signed-in account a player, as the start screen will once it exists: start-up then opens the content. */
export async function becomePlayer(accessToken: string): Promise<void> {
  const reply = await fetch(`${gameServiceUrl()}/v1/r/user/settings`, {
    method: 'POST',
    headers: {
      apikey: E2E_API_KEY,
      accesstoken: accessToken,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ status: 'player' }),
  });
  expect(reply.status).toBe(200);
}

/**
 * Opens the app on a fresh account, makes it a player and opens the app again, which then
 * starts on the content with the tab bar.
 */
export async function openAsPlayer(page: Page): Promise<void> {
  let token = '';
  page.on('response', (response) => {
    if (isSignInResponse(response)) token = response.headers().accesstoken ?? token;
  });
  await page.goto(webUrl());
  await page.locator('[data-testid="start-screen"]:visible').first().waitFor({ timeout: 30_000 });
  await becomePlayer(token);
  await page.goto(webUrl());
  await markDailyGiftSeen(page);
  await page.locator('[data-testid="tab-bar"]:visible').first().waitFor({ timeout: 30_000 });
}

/** Home opens the day's gift first: mark it seen while the loading screen still holds. */
export async function markDailyGiftSeen(page: Page): Promise<void> {
  await page.waitForFunction(() => 'dispatch' in ((window as { __veloraDev?: object }).__veloraDev ?? {}));
  await page.evaluate(() =>
    (window as unknown as { __veloraDev: { dispatch(action: object): void } }).__veloraDev.dispatch({
      type: 'app/dailygift/visited/SET',
      data: true,
    }),
  );
}
