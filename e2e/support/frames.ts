import type { Page } from 'playwright-core';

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
