// The address the app was opened at (a reload of the web page inside a section, a
// launch link). Start-up runs first all the same; the loading screen reopens the
// address when it leaves for home, and forgets it whichever way it leaves.

let held: string | null = null;

export function holdPendingAddress(path: string): void {
  held = path;
}

/** The held address, or none once start-up has left the loading screen. */
export function pendingAddress(): string | null {
  return held;
}

export function forgetPendingAddress(): void {
  held = null;
}
