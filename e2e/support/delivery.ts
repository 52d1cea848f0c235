import type { Page } from 'playwright-core';

// What a new player downloads before the start screen is up, seen through Chromium's own
// network events against the exported web build and the local game service. The budgets
// are byte sizes, the same on every run: the browser tests hold them, `npm run bench:web`
// reports them beside the timings.

const MiB = 1024 * 1024;
/** At most this much over the wire before the start screen (the aim is 0.9 MiB). */
export const TRANSFER_BUDGET = 1.0 * MiB;
/** At most this much script, once decoded, before the start screen. */
export const SCRIPT_BUDGET = 2.5 * MiB;

export type Kind = 'script' | 'font' | 'wasm' | 'picture' | 'animation' | 'game service' | 'page' | 'other';
export const KINDS: readonly Kind[] = [
  'script',
  'font',
  'wasm',
  'picture',
  'animation',
  'page',
  'game service',
  'other',
];

export interface Transfer {
  url: string;
  kind: Kind;
  /** Bytes on the wire (compressed when it was). */
  transferred: number;
  /** Bytes once decoded. */
  decoded: number;
  /** A full answer from the server (not a cached copy, not a "still good" 304). */
  downloaded: boolean;
}

export interface Visit {
  transfers: Transfer[];
  startScreenMs: number;
}

export const sum = (transfers: readonly Transfer[], pick: (t: Transfer) => number) =>
  transfers.reduce((n, t) => n + pick(t), 0);

export const mib = (bytes: number) => `${(bytes / MiB).toFixed(2)} MiB`;

/** What a visit cost: everything over the wire, and the script once decoded. */
export function deliveryOf(visit: Visit): { transferred: number; decodedScript: number } {
  return {
    transferred: sum(visit.transfers, (t) => t.transferred),
    decodedScript: sum(
      visit.transfers.filter((t) => t.kind === 'script'),
      (t) => t.decoded,
    ),
  };
}

/** What a second visit downloaded again beside the page and the game service's answers (none, when the cache works). */
export function filesAgain(second: Visit): Transfer[] {
  return second.transfers.filter((t) => t.transferred > 0 && t.kind !== 'game service' && t.kind !== 'page');
}

/** The `count` largest downloads by `pick`, one line each, the largest first. */
export function largest(transfers: readonly Transfer[], pick: (t: Transfer) => number, count = 10): string[] {
  return [...transfers]
    .sort((a, b) => pick(b) - pick(a))
    .slice(0, count)
    .map((t) => `${mib(pick(t)).padStart(9)}  ${t.kind.padEnd(12)} ${new URL(t.url).pathname}`);
}

export function kindOf(url: URL, mimeType: string, gameOrigin: string): Kind {
  if (url.origin === gameOrigin) return 'game service';
  const path = url.pathname;
  if (path.endsWith('.js')) return 'script';
  if (/\.(ttf|otf|woff2?)$/.test(path)) return 'font';
  if (path.endsWith('.wasm')) return 'wasm';
  if (/\.(png|jpe?g|webp|gif|svg)$/.test(path)) return 'picture';
  if (/\.(lottie|json)$/.test(path)) return 'animation';
  if (mimeType.startsWith('text/html')) return 'page';
  return 'other';
}

/** Opens the app in `page` and records every response until the start screen is up and the network is quiet. */
export async function visit(page: Page, webUrl: string, gameOrigin: string): Promise<Visit> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const seen = new Map<string, { url: string; mimeType: string; decoded: number }>();
  // The status the server itself gave: only requests that reached it have one (a copy from
  // the memory or disk cache has none), and a "still good" check shows here as 304.
  const serverStatus = new Map<string, number>();
  const transfers: Transfer[] = [];
  cdp.on('Network.responseReceivedExtraInfo', (event) => serverStatus.set(event.requestId, event.statusCode));
  cdp.on('Network.responseReceived', (event) => {
    seen.set(event.requestId, { url: event.response.url, mimeType: event.response.mimeType, decoded: 0 });
  });
  cdp.on('Network.dataReceived', (event) => {
    const entry = seen.get(event.requestId);
    if (entry) entry.decoded += event.dataLength;
  });
  cdp.on('Network.loadingFinished', (event) => {
    const entry = seen.get(event.requestId);
    if (!entry || entry.url.startsWith('data:')) return;
    transfers.push({
      url: entry.url,
      kind: kindOf(new URL(entry.url), entry.mimeType, gameOrigin),
      transferred: event.encodedDataLength,
      decoded: entry.decoded,
      downloaded: serverStatus.get(event.requestId) === 200,
    });
  });
  const started = Date.now();
  await page.goto(webUrl);
  await page.getByTestId('start-screen').first().waitFor({ state: 'visible', timeout: 60_000 });
  const startScreenMs = Date.now() - started;
  // What the start screen fetches once drawn (its fonts, its pictures) counts too.
  await page.waitForLoadState('networkidle');
  await cdp.detach();
  return { transfers, startScreenMs };
}
