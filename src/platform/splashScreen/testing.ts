/*
 * Tracks the splash screen as a visible flag and a count of `hide` calls, both kept until
 * `resetSplashScreen` runs.
 */
import type { SplashScreenControl } from './types';

let visible = true;
let hideCalls = 0;

export const splashScreen: SplashScreenControl = {
  keepVisible() {
    visible = true;
  },
  hide() {
    visible = false;
    hideCalls += 1;
  },
};

export function splashScreenState(): { visible: boolean; hideCalls: number } {
  return { visible, hideCalls };
}

export function resetSplashScreen(): void {
  visible = true;
  hideCalls = 0;
}
