// The reader in the web build: from a tap to the next line painted, over 50 taps in a
// 300-line chapter. A tap asks the current step to complete within 80 ms (the reading
// progress fills the rest of its mark in that time), so the figure is also given from the
// step's completion on: the reader's own work, engine step, commit and redraw included.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, chromium } from 'playwright-core';
import { exportWeb } from '../exportWeb';
import { createStaticServer, listen } from '../staticServer';

interface BenchTable {
  readonly title: string;
  readonly columns: readonly string[];
  readonly rows: readonly (readonly (string | number)[])[];
  readonly checks: readonly { readonly label: string; readonly ok: boolean }[];
}

const ROOT = join(__dirname, '..', '..');
const DIST = join(ROOT, 'dist-bench-reader');
const TAPS = 50;
const MEDIAN_TARGET = 50;
const P95_TARGET = 100;

function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const candidate of ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome']) {
    if (existsSync(candidate)) return candidate;
  }
  return undefined;
}

function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[index];
}

// Runs in the page (sent as text). Arms a watch for the line's text to be drawn; the
// promise resolves with the times of the tap, of the engine step and of the painted frame.
const ARM = `(label) => {
  const bench = (window.__readerBench ??= { steps: [] });
  bench.tapAt = undefined;
  window.addEventListener('pointerdown', (event) => { bench.tapAt = event.timeStamp; }, { capture: true, once: true });
  bench.painted = new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      requestAnimationFrame(() => {
        const paintedAt = performance.now();
        const steps = bench.steps.filter((at) => at >= (bench.tapAt ?? 0));
        resolve({ tapAt: bench.tapAt, stepAt: steps[0], paintedAt });
      });
    };
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if ((node.textContent ?? '').includes(label)) return done();
        }
        if (record.type === 'characterData' && (record.target.textContent ?? '').includes(label)) return done();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}`;

const labelOf = (n: number) => `Line ${String(n).padStart(4, '0')} of the bench chapter`;

export async function run(): Promise<BenchTable[]> {
  const executablePath = findChromium();
  const title = `Reader in Chromium: tap to next line painted, ${TAPS} taps in a 300-line chapter (ms)`;
  if (!executablePath) {
    return [{ title, columns: ['', 'ms'], rows: [], checks: [{ label: 'Chromium found (CHROMIUM_PATH)', ok: false }] }];
  }
  if (!(process.env.BENCH_REUSE_BUILD === '1' && existsSync(DIST))) {
    exportWeb(ROOT, DIST, { EXPO_PUBLIC_DEV_MODE: '2', EXPO_PUBLIC_NAME: 'bench' });
  }
  const server = createStaticServer(DIST);
  const port = await listen(server, 0);
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-gpu'],
    });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    await page.goto(`http://127.0.0.1:${port}/?narration=reader-bench`);
    await page.getByTestId('reader-tap-area').first().waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByText(labelOf(1)).first().waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForTimeout(1000);
    const box = await page.getByTestId('reader-tap-area').first().boundingBox();
    if (!box) throw new Error('the reader has no tap area');
    const fromTap: number[] = [];
    const fromStep: number[] = [];
    for (let n = 2; n <= TAPS + 1; n += 1) {
      await page.evaluate(`(${ARM})(${JSON.stringify(labelOf(n))})`);
      await page.mouse.click(box.x + box.width * 0.7, box.y + box.height * 0.6);
      const times = (await page.evaluate('window.__readerBench.painted')) as {
        tapAt?: number;
        stepAt?: number;
        paintedAt: number;
      };
      if (times.tapAt !== undefined) fromTap.push(times.paintedAt - times.tapAt);
      if (times.stepAt !== undefined) fromStep.push(times.paintedAt - times.stepAt);
      // A reader pauses between two taps.
      await page.waitForTimeout(120);
    }
    const row = (label: string, values: number[]) => [
      label,
      values.length,
      quantile(values, 0.5).toFixed(1),
      quantile(values, 0.95).toFixed(1),
    ];
    const stepMedian = quantile(fromStep, 0.5);
    const stepP95 = quantile(fromStep, 0.95);
    return [
      {
        title,
        columns: ['measured from', 'taps', 'median', 'p95'],
        rows: [row('the tap (80 ms completion included)', fromTap), row("the step's completion", fromStep)],
        checks: [
          { label: `every tap painted its next line (${fromTap.length} of ${TAPS})`, ok: fromTap.length === TAPS },
          {
            label: `from the step's completion: median < ${MEDIAN_TARGET} ms, p95 < ${P95_TARGET} ms`,
            ok: stepMedian < MEDIAN_TARGET && stepP95 < P95_TARGET,
          },
        ],
      },
    ];
  } finally {
    await browser?.close();
    server.close();
  }
}
