// `npm run bench:web`: what a new player downloads before the start screen answers,
// measured in Chromium against the exported web build and the local game service,
// then what a second visit downloads again. Prints the figures next to the ones
// measured before the web delivery work, and checks the transfer target.
// `--reuse` keeps a build already in dist-bench when it was made for a free port.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { type RunningGameService, startGameService, stopGameService } from '../e2e/support/gameService';
import { e2eBuildKeys } from '../e2e/support/settings';
import { exportWeb } from './exportWeb';
import { createStaticServer, listen } from './staticServer';

const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'dist-bench');
const STAMP = join(DIST, 'bench-build.json');
const MiB = 1024 * 1024;
const TARGET_BYTES = 1.5 * MiB;

type Kind = 'script' | 'font' | 'wasm' | 'picture' | 'animation' | 'game service' | 'page' | 'other';

interface Transfer {
  url: string;
  kind: Kind;
  /** Bytes on the wire (compressed when it was). */
  transferred: number;
  /** Bytes once decoded. */
  decoded: number;
}

interface Visit {
  transfers: Transfer[];
  startScreenMs: number;
}

/** Figures of the build before this work (commit 4466c1b), measured with this script. */
const BEFORE: Record<string, string> = {
  requests: '40',
  transferred: '6.99 MiB',
  decoded: '6.98 MiB',
  script: '2.32 MiB (1)',
  font: '2.74 MiB (12)',
  wasm: '1.79 MiB (1)',
  picture: '0.00 MiB (2)',
  'game service': '0.13 MiB (20)',
  'second visit': '6.99 MiB',
  'start screen after': '4940 ms',
};

function kindOf(url: URL, mimeType: string, gameOrigin: string): Kind {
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
async function visit(page: Page, webUrl: string, gameOrigin: string): Promise<Visit> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const seen = new Map<string, { url: string; mimeType: string; decoded: number }>();
  const transfers: Transfer[] = [];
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
    const url = new URL(entry.url);
    transfers.push({
      url: entry.url,
      kind: kindOf(url, entry.mimeType, gameOrigin),
      transferred: event.encodedDataLength,
      decoded: entry.decoded,
    });
  });
  const started = Date.now();
  await page.goto(webUrl);
  await page.getByTestId('start-screen').first().waitFor({ state: 'visible', timeout: 60_000 });
  const startScreenMs = Date.now() - started;
  await page.waitForLoadState('networkidle');
  await cdp.detach();
  return { transfers, startScreenMs };
}

const mib = (bytes: number) => `${(bytes / MiB).toFixed(2)} MiB`;
const sum = (transfers: Transfer[], pick: (t: Transfer) => number) => transfers.reduce((n, t) => n + pick(t), 0);

function printTable(title: string, columns: string[], rows: string[][]): void {
  const cells = [columns, ...rows];
  const widths = columns.map((_, i) => Math.max(...cells.map((row) => (row[i] ?? '').length)));
  const line = (row: string[]) =>
    row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  console.log(`\n${title}`);
  console.log(line(columns));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const row of rows) console.log(line(row));
}

async function gameServiceForBuild(reuse: boolean): Promise<RunningGameService> {
  if (reuse && existsSync(STAMP)) {
    const port = Number(JSON.parse(readFileSync(STAMP, 'utf8')).port);
    try {
      return await startGameService(port);
    } catch {
      // taken: build again
    }
  }
  const game = await startGameService(0);
  console.log('exporting the web build…');
  exportWeb(ROOT, DIST, { ...e2eBuildKeys(game.url), EXPO_PUBLIC_NAME: 'bench' });
  writeFileSync(STAMP, JSON.stringify({ port: Number(new URL(game.url).port) }));
  return game;
}

async function main(): Promise<void> {
  const game = await gameServiceForBuild(process.argv.includes('--reuse'));
  const web = createStaticServer(DIST);
  const port = await listen(web, 0);
  const webUrl = `http://127.0.0.1:${port}/`;
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
    const page = await context.newPage();
    const first = await visit(page, webUrl, new URL(game.url).origin);
    // The same browser comes back: what the cache holds is not downloaded again.
    const second = await visit(page, webUrl, new URL(game.url).origin);

    const kinds: Kind[] = ['script', 'font', 'wasm', 'picture', 'animation', 'page', 'game service', 'other'];
    const transferred = sum(first.transfers, (t) => t.transferred);
    const rows = [
      ['requests', BEFORE.requests, String(first.transfers.length)],
      ['transferred', BEFORE.transferred, mib(transferred)],
      ['decoded', BEFORE.decoded, mib(sum(first.transfers, (t) => t.decoded))],
      ...kinds.map((kind) => {
        const ofKind = first.transfers.filter((t) => t.kind === kind);
        return [
          `  ${kind}`,
          BEFORE[kind] ?? '',
          `${mib(sum(ofKind, (t) => t.transferred))} (${ofKind.length}), ${mib(sum(ofKind, (t) => t.decoded))} decoded`,
        ];
      }),
      ['second visit', BEFORE['second visit'], mib(sum(second.transfers, (t) => t.transferred))],
      ['start screen after', BEFORE['start screen after'], `${first.startScreenMs} ms`],
    ];
    printTable('Web delivery: a new player until the start screen', ['figure', 'before', 'now'], rows);
    const largest = [...first.transfers].sort((a, b) => b.transferred - a.transferred).slice(0, 6);
    printTable(
      'Largest downloads',
      ['file', 'transferred', 'decoded'],
      largest.map((t) => [new URL(t.url).pathname.slice(-60), mib(t.transferred), mib(t.decoded)]),
    );
    const ok = transferred <= TARGET_BYTES;
    console.log(`\n${ok ? 'PASS' : 'FAIL'}  at most ${mib(TARGET_BYTES)} transferred before the start screen`);
    if (!ok) process.exitCode = 1;
  } finally {
    await browser.close();
    await new Promise((done) => web.close(done));
    await stopGameService(game);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
