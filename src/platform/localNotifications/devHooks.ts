// Developer builds in the browser expose a few inspection hooks on `window.__veloraDev`
// (scheduled reminders and the like) for testers and the end-to-end tests.
export type DevHooks = Record<string, unknown>;

export function devHooks(): DevHooks {
  const holder = globalThis as { __veloraDev?: DevHooks };
  holder.__veloraDev ??= {};
  return holder.__veloraDev;
}
