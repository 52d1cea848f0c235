import type { Page } from 'playwright-core';
import type { DevNavigationHooks } from '@/navigation/devHooks/installDevNavigationHooks';

// The developer build's hooks on `window.__veloraDev`, typed by the app's own interface so
// that a hook changed in the app breaks the tests that call it at compile time.

export type { DevNavigationHooks };
export type DevSnapshot = ReturnType<DevNavigationHooks['snapshot']>;
export type DevAction = { type: string; [key: string]: unknown };
/** What the local reminders facility adds to the hooks (see `src/platform/localNotifications`). */
export interface DevReminderHooks {
  scheduled(): { id: string; title: string; data: Record<string, string> }[];
  launch(id: string): boolean;
}
/** Every hook a developer build puts on the page. */
export type PageDevHooks = DevNavigationHooks & { localNotifications: DevReminderHooks };
/** The page's window as seen inside `page.evaluate` / `page.waitForFunction`. */
type DevWindow = { __veloraDev: PageDevHooks };

/**
 * The expression that calls `run(hooks, arg)` in the page. `run` is sent as its source:
 * a plain function that uses nothing from the test's scope.
 */
export function inPage<Arg, Result>(run: (hooks: PageDevHooks, arg: Arg) => Result, arg: Arg): string {
  return `(${run.toString()})(window.__veloraDev, ${JSON.stringify(arg) ?? 'undefined'})`;
}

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
    scheduledReminders: () =>
      hooks().evaluate(() => (window as unknown as DevWindow).__veloraDev.localNotifications.scheduled()),
    /** Launches the app afresh from a reminder, as a closed app is from a pressed one. */
    launchReminder: (id: string) =>
      hooks().evaluate((a) => (window as unknown as DevWindow).__veloraDev.localNotifications.launch(a), id),
    /** Runs `run(hooks, arg)` in the page and gives its answer (see `inPage`). */
    run: <Arg, Result>(run: (hooks: PageDevHooks, arg: Arg) => Result, arg: Arg) =>
      hooks().evaluate(inPage(run, arg)) as Promise<Awaited<Result>>,
    /** Resolves once `holds(hooks, arg)` is true in the page (see `inPage`). */
    until: <Arg>(
      holds: (hooks: PageDevHooks, arg: Arg) => boolean,
      arg: Arg,
      options: { timeout: number; polling?: number },
    ) =>
      hooks()
        .waitForFunction(inPage(holds, arg), null, options)
        .then(() => undefined),
  };
}

/** Resolves once the page's developer hooks are in. */
export async function devHooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => 'directAccess' in ((window as { __veloraDev?: object }).__veloraDev ?? {}), null, {
    timeout: 30_000,
  });
}
