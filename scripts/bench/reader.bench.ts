// The reader in the web build: from a tap to the next line painted, over 50 taps in a
// 300-line chapter. A tap asks the current step to complete within 80 ms (the reading
// progress fills the rest of its mark in that time), so the figure is also given from the
// step's completion on: the reader's own work, engine step, commit and redraw included.
// Then, against the real local game service, the opening of a chapter: from CONTINUE on the
// cover to the chapter's current line painted by the story screen's reader.
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { markDailyGiftSeen } from '../../e2e/support/player';
import { FRAME_MS } from './figures';
import { type BenchTable, hasChromium, noChromium, PHONE, quantile, signInAsPlayer, withServedBuild } from './support';

const ROOT = join(__dirname, '..', '..');
const DIST = join(ROOT, 'dist-bench-reader');
const TAPS = 50;
/** The tap asks the step to complete within this; the line should follow within a frame. */
const COMPLETION_MS = 80;
const MEDIAN_TARGET = FRAME_MS;
const P95_TARGET = 2 * FRAME_MS;
const OPENINGS = 5;
const OPEN_TARGET = 500;
const STORY = 'story-salt-and-sugar';
/** The chapter's first reading step, where a reader opened right after the start stands. */
const FIRST_LINE = 'Confessional — contestant no. 2';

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

// Runs in the page: notes the press, and the first frame painted once a node holding the
// text has been added.
const WATCH = `(label) => {
  const bench = (window.__openBench = {});
  window.addEventListener('pointerdown', (event) => { bench.pressedAt = event.timeStamp; }, { capture: true, once: true });
  bench.painted = new Promise((resolve) => {
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node.textContent ?? '').includes(label)) continue;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - bench.pressedAt));
          return;
        }
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}`;

async function signedInPlayer(page: Page, webUrl: string, gameUrl: string): Promise<void> {
  await signInAsPlayer(page, webUrl, gameUrl);
  await page.goto(webUrl);
  // Start-up ends on home, with the tab bar, once the day's gift has been seen.
  await markDailyGiftSeen(page);
  await page.locator('[data-testid="tab-bar"]:visible').first().waitFor({ state: 'visible', timeout: 60_000 });
}

const openCover = (page: Page) =>
  page.evaluate(
    (storyId) =>
      (window as unknown as { __veloraDev: { directAccess(code: string, id: string): void } }).__veloraDev.directAccess(
        'coverStory',
        storyId,
      ),
    STORY,
  );

/** Times CONTINUE on the cover to the chapter's current line painted, `OPENINGS` times. */
async function chapterOpenings(page: Page, webUrl: string, gameUrl: string): Promise<number[]> {
  await signedInPlayer(page, webUrl, gameUrl);
  await openCover(page);
  await page.locator('[data-testid="cover-access-start"]:visible').first().click({ timeout: 30_000 });
  // The first opening asks for the player's name; the prefilled one will do.
  await page.locator('[data-testid="user-name-popup-ok"]:visible').first().click({ timeout: 30_000 });
  await page.getByText(FIRST_LINE).first().waitFor({ state: 'visible', timeout: 30_000 });
  const times: number[] = [];
  for (let i = 0; i < OPENINGS; i += 1) {
    await openCover(page);
    const button = page.locator('[data-testid="cover-access-continue"]:visible').first();
    await button.waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForTimeout(500);
    await page.evaluate(`(${WATCH})(${JSON.stringify(FIRST_LINE)})`);
    await button.click();
    times.push((await page.evaluate('window.__openBench.painted')) as number);
  }
  return times;
}

const labelOf = (n: number) => `Line ${String(n).padStart(4, '0')} of the bench chapter`;

export async function run(): Promise<BenchTable[]> {
  const title = `Reader in Chromium: tap to next line painted, ${TAPS} taps in a 300-line chapter (ms)`;
  if (!hasChromium()) return noChromium(title, ['', 'ms']);
  return withServedBuild(DIST, async ({ browser, webUrl, gameUrl }) => {
    const page = await browser.newPage(PHONE);
    await page.goto(`${webUrl}?narration=reader-bench`);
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
    const openPage = await browser.newPage(PHONE);
    const openings = await chapterOpenings(openPage, webUrl, gameUrl);
    const stepMedian = quantile(fromStep, 0.5);
    const stepP95 = quantile(fromStep, 0.95);
    const tapMedian = quantile(fromTap, 0.5);
    const tapP95 = quantile(fromTap, 0.95);
    const tapOk = tapMedian <= COMPLETION_MS + MEDIAN_TARGET && tapP95 <= COMPLETION_MS + P95_TARGET;
    const stepOk = stepMedian <= MEDIAN_TARGET && stepP95 <= P95_TARGET;
    const openMedian = quantile(openings, 0.5);
    const ms = (value: number) => `${value.toFixed(1)} ms`;
    return [
      {
        title,
        columns: ['measured from', 'taps', 'median', 'p95'],
        rows: [
          row(`the tap (${COMPLETION_MS} ms completion included)`, fromTap),
          row("the step's completion", fromStep),
        ],
        checks: [
          { label: `every tap painted its next line (${fromTap.length} of ${TAPS})`, ok: fromTap.length === TAPS },
          {
            label: `from the tap: median ≤ ${ms(COMPLETION_MS + MEDIAN_TARGET)}, p95 ≤ ${ms(COMPLETION_MS + P95_TARGET)}`,
            ok: tapOk,
          },
          {
            label: `from the step's completion: median ≤ ${ms(MEDIAN_TARGET)} (one frame), p95 ≤ ${ms(P95_TARGET)}`,
            ok: stepOk,
          },
        ],
        figures: [
          { key: 'tapToLine', value: `median ${ms(tapMedian)}, p95 ${ms(tapP95)}`, ok: tapOk },
          { key: 'stepToLine', value: `median ${ms(stepMedian)}, p95 ${ms(stepP95)}`, ok: stepOk },
        ],
      },
      {
        title: `Story screen against the local game service: CONTINUE on the cover to the chapter's line painted (ms)`,
        columns: ['openings', 'median', 'slowest'],
        rows: [[openings.length, openMedian.toFixed(1), Math.max(...openings).toFixed(1)]],
        checks: [
          { label: `a chapter opens to its line in < ${OPEN_TARGET} ms (median)`, ok: openMedian < OPEN_TARGET },
        ],
        figures: [{ key: 'chapterOpening', value: ms(openMedian), ok: openMedian < OPEN_TARGET }],
      },
    ];
  });
}
