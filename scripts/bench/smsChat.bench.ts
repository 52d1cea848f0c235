// A long SMS conversation in the web build: the time to commit the 300th message,
// against the 10th. The conversation is a virtualised list whose old rows never redraw,
// so a late row should cost about what an early one does.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { exportWeb } from '../exportWeb';
import { createStaticServer, listen } from '../staticServer';
import { type BenchTable, hasChromium, launchBrowser, noChromium, PHONE } from './support';

const ROOT = join(__dirname, '..', '..');
const DIST = join(ROOT, 'dist-bench');
const ROWS = 310;
const EARLY = 10;
const LATE = 300;
/** Half the window of rows around each measured row whose median is taken. */
const SPREAD = 5;
const RATIO_TARGET = 1.5;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const around = (times: readonly number[], row: number) => times.slice(row - SPREAD - 1, row + SPREAD);

export async function run(): Promise<BenchTable[]> {
  const title = `SMS conversation in Chromium: commit time of one new message (median of rows n ± ${SPREAD})`;
  if (!hasChromium()) return noChromium(title, ['row', 'ms']);
  if (!(process.env.BENCH_REUSE_BUILD === '1' && existsSync(DIST))) {
    exportWeb(ROOT, DIST, { EXPO_PUBLIC_DEV_MODE: '2', EXPO_PUBLIC_NAME: 'bench' });
  }
  const server = createStaticServer(DIST);
  const port = await listen(server, 0);
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser();
    const page = await browser.newPage(PHONE);
    await page.goto(`http://127.0.0.1:${port}/?narration=sms-bench`);
    await page.getByTestId('sms-bench-ready').waitFor({ state: 'attached', timeout: 60_000 });
    // Sent as text: the bench runner's compiler would add helpers the page does not have.
    const times = (await page.evaluate(`(async (rows) => {
      const bench = globalThis.__smsBench;
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
      const measured = [];
      for (let row = 0; row < rows; row += 1) {
        measured.push(await bench.append());
        // Let the list lay out and scroll, as between two messages of a real reading.
        await frame();
        await frame();
      }
      return measured;
    })(${ROWS})`)) as number[];
    const early = median(around(times, EARLY));
    const late = median(around(times, LATE));
    const ratio = late / early;
    return [
      {
        title,
        columns: ['row', 'ms'],
        rows: [
          [`${EARLY}th`, early.toFixed(2)],
          [`${LATE}th`, late.toFixed(2)],
          ['ratio', ratio.toFixed(2)],
        ],
        checks: [
          { label: `the ${LATE}th row costs at most ${RATIO_TARGET}× the ${EARLY}th`, ok: ratio <= RATIO_TARGET },
        ],
      },
    ];
  } finally {
    await browser?.close();
    server.close();
  }
}
