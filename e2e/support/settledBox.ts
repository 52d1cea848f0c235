import type { Locator } from 'playwright-core';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Waits until an element sits still in the window: laid out, and its box unchanged for
 * `quiet` ms (a pushed screen has slid in). Gives that box; fails if it still moves after `timeout` ms.
 */
export async function settledBox(target: Locator, quiet = 300, timeout = 10_000): Promise<Box> {
  const deadline = Date.now() + timeout;
  let last = await target.boundingBox();
  let since = Date.now();
  for (;;) {
    await new Promise((done) => setTimeout(done, 50));
    const box = await target.boundingBox();
    if (box === null || JSON.stringify(box) !== JSON.stringify(last)) {
      last = box;
      since = Date.now();
    } else if (Date.now() - since >= quiet) {
      return box;
    }
    if (Date.now() > deadline) throw new Error(`still moving after ${timeout} ms: last box ${JSON.stringify(last)}`);
  }
}
