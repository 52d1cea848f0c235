import type { Response } from 'playwright-core';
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
