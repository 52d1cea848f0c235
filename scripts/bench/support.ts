// What the browser benchmarks share: their table, the Chromium the browser tests use,
// a phone-sized page, and an account made a player on the local game service.
import type { Browser, Page } from 'playwright-core';
import { findChromium, launchBrowser } from '../../e2e/support/browser';
import { startGameService, stopGameService } from '../../e2e/support/gameService';
import { E2E_API_KEY, e2eBuildKeys, ROOT } from '../../e2e/support/settings';
import { exportWeb } from '../exportWeb';
import { createStaticServer, listen } from '../staticServer';
import type { Figure } from './figures';

export interface BenchTable {
  readonly title: string;
  readonly columns: readonly string[];
  readonly rows: readonly (readonly (string | number)[])[];
  readonly checks: readonly { readonly label: string; readonly ok: boolean }[];
  /** What goes into the figures table (every figure beside its aim). */
  readonly figures?: readonly Figure[];
}

/** Whether the machine has a Chromium to measure in (Debian's, or CHROMIUM_PATH). */
export function hasChromium(): boolean {
  try {
    findChromium();
    return true;
  } catch {
    return false;
  }
}

/** The table a browser benchmark gives when there is no Chromium: its one check missed. */
export function noChromium(title: string, columns: readonly string[]): BenchTable[] {
  return [{ title, columns, rows: [], checks: [{ label: 'Chromium found (CHROMIUM_PATH)', ok: false }] }];
}

/** The browser tests' headless Chromium, on a fresh profile. */
export { launchBrowser };

export interface ServedBuild {
  browser: Browser;
  /** The web build's address, ending in "/". */
  webUrl: string;
  gameUrl: string;
}

/**
 * Starts the local game service, exports the web build for it into `dist` (the build inlines the
 * service's address, so the service starts first), serves it and opens Chromium for `measure`;
 * all of it is stopped again afterwards, whatever `measure` gives.
 */
export async function withServedBuild<T>(dist: string, measure: (served: ServedBuild) => Promise<T>): Promise<T> {
  const game = await startGameService(0);
  let browser: Browser | undefined;
  let server: ReturnType<typeof createStaticServer> | undefined;
  try {
    exportWeb(ROOT, dist, e2eBuildKeys(game.url));
    server = createStaticServer(dist);
    const webUrl = `http://127.0.0.1:${await listen(server, 0)}/`;
    browser = await launchBrowser();
    return await measure({ browser, webUrl, gameUrl: game.url });
  } finally {
    await browser?.close();
    server?.close();
    await stopGameService(game);
  }
}

/** The phone's screen the benchmarks measure on. */
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 } as const;

/** The value below which a share `q` of the samples lie (NaN for none). */
export function quantile(values: readonly number[], q: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

/** Opens the app on a fresh account and makes that account a player on the game service. */
export async function signInAsPlayer(page: Page, webUrl: string, gameUrl: string): Promise<void> {
  let token = '';
  page.on('response', (response) => {
    if (response.url().endsWith('/v1/r/loginFirebase')) token = response.headers().accesstoken ?? token;
  });
  await page.goto(webUrl);
  await page.getByTestId('start-screen').first().waitFor({ state: 'visible', timeout: 60_000 });
  const reply = await fetch(`${gameUrl}/v1/r/user/settings`, {
    method: 'POST',
    headers: { apikey: E2E_API_KEY, accesstoken: token, 'Content-Type': 'application/json' },
    body: JSON.stringify({ status: 'player' }),
  });
  if (reply.status !== 200) throw new Error(`could not make the bench account a player (${reply.status})`);
}
