import type { Page, Response } from 'playwright-core';
import { webUrl } from './browser';
import { devHooks, devHooksReady } from './devHooks';
import { E2E_API_KEY, gameServiceUrl } from './settings';

// The page's account on the local game service, as the tests see and change it.

/** The page's sign-in answer, which carries the session's access token. */
export function isSignInResponse(response: Response): boolean {
  return response.url().endsWith('/v1/r/loginFirebase');
}

/** Follows the page's sign-ins from now on: gives the access token of the latest ('' before the first). */
export function signInToken(page: Page): () => string {
  let token = '';
  page.on('response', (response) => {
    if (isSignInResponse(response)) token = response.headers().accesstoken ?? token;
  });
  return () => token;
}

/**
 * A call to the game service as the account of `accessToken`, answered 200 (else the test
 * fails); a body makes it a POST. Gives the reply's JSON, if any.
 */
export async function callService<T = unknown>(
  accessToken: string,
  path: string,
  body?: object,
  server = gameServiceUrl(),
): Promise<T> {
  const reply = await fetch(`${server}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { apikey: E2E_API_KEY, accesstoken: accessToken, 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  const text = await reply.text();
  expect({ path, status: reply.status }).toEqual({ path, status: 200 });
  return (text ? JSON.parse(text) : undefined) as T;
}

/** Makes the signed-in account a player, as finishing the tutorial does: start-up then opens the content. */
export async function becomePlayer(accessToken: string, server = gameServiceUrl()): Promise<void> {
  await callService(accessToken, '/v1/r/user/settings', { status: 'player' }, server);
}

/**
 * Opens the app on a fresh account and waits for the start screen, which comes after the
 * sign-in. Gives what reads the account's access token.
 */
export async function openOnNewAccount(page: Page): Promise<() => string> {
  const token = signInToken(page);
  await page.goto(webUrl());
  await page.locator('[data-testid="start-screen"]:visible').first().waitFor({ timeout: 30_000 });
  expect(token()).not.toBe('');
  return token;
}

/**
 * Opens the app on a fresh account, makes it a player and opens the app again, which then
 * starts on the content with the tab bar. Gives the account's access token.
 */
export async function openAsPlayer(page: Page): Promise<string> {
  const token = await openOnNewAccount(page);
  await becomePlayer(token());
  await page.goto(webUrl());
  await markDailyGiftSeen(page);
  await page.locator('[data-testid="tab-bar"]:visible').first().waitFor({ timeout: 30_000 });
  return token();
}

/** Home opens the day's gift first: mark it seen while the loading screen still holds. */
export async function markDailyGiftSeen(page: Page): Promise<void> {
  await devHooksReady(page);
  await devHooks(() => page).dispatch({ type: 'app/dailygift/visited/SET', data: true });
}
