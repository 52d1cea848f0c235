import type { Page } from 'playwright-core';
import type { DevNavigationHooks } from '../../src/navigation/devHooks/installDevNavigationHooks';

// The developer build's hooks on `window.__veloraDev`, typed by the app's own interface so
// that a hook changed in the app breaks the tests that call it at compile time.

export type { DevNavigationHooks };
export type DevSnapshot = ReturnType<DevNavigationHooks['snapshot']>;
export type DevAction = { type: string; [key: string]: unknown };
/** The page's window as seen inside `page.evaluate` / `page.waitForFunction`. */
export type DevWindow = { __veloraDev: DevNavigationHooks };

/**
 * The hooks of the page `page()` gives at the time of each call (a test may open a fresh
 * page midway). `Snapshot` narrows the parts of the snapshot the app types loosely
 * (a reading record's progress, for one) to what the test reads.
 */
export function devHooks<Snapshot = DevSnapshot>(page: () => Page) {
  const hooks = () => page();
  return {
    directAccess: (code: string, id?: string | null) =>
      hooks().evaluate((a) => (window as unknown as DevWindow).__veloraDev.directAccess(a.code, a.id), { code, id }),
    navigate: (name: string, params?: object) =>
      hooks().evaluate((a) => (window as unknown as DevWindow).__veloraDev.navigate(a.name, a.params), {
        name,
        params,
      }),
    dispatch: (action: DevAction) =>
      hooks().evaluate((a) => (window as unknown as DevWindow).__veloraDev.dispatch(a), action),
    /** Partial records will do: the page builds each universe and story through its builder. */
    seedUniverses: (universes: readonly object[]) =>
      hooks().evaluate(
        (u) =>
          (window as unknown as DevWindow).__veloraDev.seedUniverses(
            u as Parameters<DevNavigationHooks['seedUniverses']>[0],
          ),
        universes,
      ),
    focusedStacks: () => hooks().evaluate(() => (window as unknown as DevWindow).__veloraDev.focusedStacks()),
    setCustomTime: (time: number | null) =>
      hooks().evaluate((t) => (window as unknown as DevWindow).__veloraDev.setCustomTime(t), time),
    setFtueGroup: (group: string) =>
      hooks().evaluate((g) => (window as unknown as DevWindow).__veloraDev.setFtueGroup(g), group),
    /** The current story's record as the page serialises it: enough to hand back in an action. */
    currentStory: () =>
      hooks().evaluate(() => (window as unknown as DevWindow).__veloraDev.currentStory()) as Promise<{ id: string }>,
    snapshot: () =>
      hooks().evaluate(() => (window as unknown as DevWindow).__veloraDev.snapshot()) as Promise<Snapshot>,
  };
}

/** Resolves once the page's developer hooks are in. */
export async function devHooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => 'directAccess' in ((window as { __veloraDev?: object }).__veloraDev ?? {}), null, {
    timeout: 30_000,
  });
}
