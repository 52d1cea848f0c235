/** Phones have no page to drive the app from: nothing to install. */
export function installDevNavigationHooks(): void {}
