import type { HapticsFacility } from './types';

// Browsers offer the Vibration API at best (most phones' Chrome; never Safari): its
// patterns alternate vibrations and pauses, starting with a vibration.
const TAP_MS = 10;
const HEARTBEAT_PATTERN = [0, 50, 50, 100, 50, 100, 50];
const SCARY_MS = 500;

function vibrate(pattern: number[]): void {
  const vibrateApi = typeof navigator === 'undefined' ? undefined : navigator.vibrate;
  if (typeof vibrateApi !== 'function') return;
  try {
    vibrateApi.call(navigator, pattern);
  } catch {
    // A page without user activation may refuse; a missed buzz is harmless.
  }
}

export const haptics: HapticsFacility = {
  tap: () => vibrate([TAP_MS]),
  heartbeat: () => vibrate(HEARTBEAT_PATTERN),
  scary: () => vibrate([SCARY_MS]),
};
