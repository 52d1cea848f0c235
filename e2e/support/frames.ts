import type { Page } from 'playwright-core';
import { untilStillApartFrom } from './browser';

/**
 * Resolves after `count` frames of the page: what a press set off in the page's own code
 * (a state change, a new element) is drawn by then.
 */
export function nextFrames(page: Page, count = 3): Promise<void> {
  return page.evaluate(
    (frames) =>
      new Promise<void>((done) => {
        let left = frames;
        const frame = () => {
          left -= 1;
          if (left > 0) requestAnimationFrame(frame);
          else done();
        };
        requestAnimationFrame(frame);
      }),
    count,
  );
}

/**
 * Like `untilStill`, for a screen with a part that loops for ever (a particle effect drawn
 * in SVG): changes inside `ignored` do not count. Gives whether the rest came to rest
 * within `atMost` ms.
 */
export function untilStillBut(page: Page, ignored: string, quiet = 300, atMost = 5_000): Promise<boolean> {
  return untilStillApartFrom(page, ignored, quiet, atMost);
}
