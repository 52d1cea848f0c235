// The home in the web build against the local game service: from a cold start (the
// page opened, signed in as a returning player) to the home usable with its lists
// filled, and the frame times while its lists scroll.
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { type BenchTable, hasChromium, noChromium, PHONE, quantile, signInAsPlayer, withServedBuild } from './support';

const ROOT = join(__dirname, '..', '..');
const DIST = join(ROOT, 'dist-bench-home');
const COLD_STARTS = 3;
const COLD_START_TARGET = 3800;
const FRAME_TARGET = 16.7;
const SCROLL_STEPS = 120;

// Runs in the page from its first script: the time the home's lists are all filled.
const MARK_FILLED = `(() => {
  const filled = () =>
    ['home-popular', 'home-spicy', 'home-romance'].every((id) =>
      document.querySelector('[data-testid="' + id + '"] [data-testid^="story-tile-open-"]'),
    ) && document.querySelector('[data-testid^="universe-tile-"]');
  const observer = new MutationObserver(() => {
    if (window.__homeFilledAt === undefined && filled()) {
      window.__homeFilledAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})()`;

// Runs in the page: scrolls the home down and back in small steps, one per frame, and
// keeps the time between frames.
const SCROLL = `(steps) => new Promise((resolve) => {
  const scroller = [...document.querySelectorAll('[data-testid="home-scroll"]')].find((el) => el.offsetParent !== null);
  const deltas = [];
  const max = scroller.scrollHeight - scroller.clientHeight;
  let last;
  let step = 0;
  const frame = (at) => {
    if (last !== undefined) deltas.push(at - last);
    last = at;
    const half = steps / 2;
    const progress = step < half ? step / half : (steps - step) / half;
    scroller.scrollTop = Math.round(progress * max);
    step += 1;
    if (step <= steps) requestAnimationFrame(frame);
    else resolve(deltas);
  };
  requestAnimationFrame(frame);
})`;

/** One cold start of a returning player: ms from the page's start to the home's lists filled. */
async function coldStart(page: Page, webUrl: string): Promise<number> {
  await page.goto(webUrl);
  await page.waitForFunction(() => (window as { __homeFilledAt?: number }).__homeFilledAt !== undefined, undefined, {
    timeout: 60_000,
  });
  return (await page.evaluate(() => (window as unknown as { __homeFilledAt: number }).__homeFilledAt)) as number;
}

export async function run(): Promise<BenchTable[]> {
  const title = 'Home in Chromium against the local game service (ms)';
  if (!hasChromium()) return noChromium(title, ['', 'ms']);
  return withServedBuild(DIST, async ({ browser, webUrl, gameUrl }) => {
    const context = await browser.newContext(PHONE);
    await context.addInitScript(MARK_FILLED);
    const page = await context.newPage();
    await signInAsPlayer(page, webUrl, gameUrl);
    const starts: number[] = [];
    for (let i = 0; i < COLD_STARTS; i += 1) starts.push(await coldStart(page, webUrl));

    // The daily gift opens over a home that a new player reaches: seen, the home stays.
    await page.evaluate(() => {
      const dev = (window as unknown as { __veloraDev: { dispatch(a: object): void; directAccess(c: string): void } })
        .__veloraDev;
      dev.dispatch({ type: 'app/dailygift/visited/SET', data: true });
      dev.directAccess('home');
    });
    await page.locator('[data-testid="home-scroll"]:visible').first().waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForTimeout(1500);
    const deltas = (await page.evaluate(`(${SCROLL})(${SCROLL_STEPS})`)) as number[];

    const startMedian = quantile(starts, 0.5);
    const frameMedian = quantile(deltas, 0.5);
    return [
      {
        title,
        columns: ['measure', 'samples', 'median', 'slowest'],
        rows: [
          ['cold start to home lists filled', starts.length, startMedian.toFixed(0), Math.max(...starts).toFixed(0)],
          ['frame time while the home scrolls', deltas.length, frameMedian.toFixed(1), Math.max(...deltas).toFixed(1)],
        ],
        checks: [
          {
            label: `home usable within ${COLD_START_TARGET} ms of a cold start (median; the loading screen holds 3500 ms)`,
            ok: startMedian <= COLD_START_TARGET,
          },
          { label: `median frame under ${FRAME_TARGET} ms while scrolling`, ok: frameMedian < FRAME_TARGET },
        ],
        figures: [{ key: 'homeFilledAt', value: `${startMedian.toFixed(0)} ms`, ok: startMedian <= COLD_START_TARGET }],
      },
    ];
  });
}
