import type { Page } from 'playwright-core';

// Fades run in script and write inline opacity: how far in a control has faded is read
// off the page, the control's own opacity times its containers'.

/** The shown opacity of the first element with `testId` (0 when there is none). */
export function shownOpacity(page: Page, testId: string): Promise<number> {
  return page.evaluate(opacityOf, testId);
}

/** Resolves once the first element with `testId` has faded fully in (`to` 1) or out (`to` 0). */
export async function untilFaded(page: Page, testId: string, to: 0 | 1, timeout = 10_000): Promise<void> {
  await page.waitForFunction(`(${opacityOf.toString()})(${JSON.stringify(testId)}) === ${to}`, null, {
    timeout,
    polling: 50,
  });
}

// Run in the page: a plain function, so that no helper of the test transform goes with it.
function opacityOf(testId: string): number {
  let node: Element | null = document.querySelector(`[data-testid="${testId}"]`);
  if (!node) return 0;
  let opacity = 1;
  while (node) {
    opacity *= Number(getComputedStyle(node).opacity);
    node = node.parentElement;
  }
  return opacity;
}
