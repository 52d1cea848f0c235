/*
 * Records the name of each haptic asked for in one shared array instead of vibrating.
 */
import type { HapticsFacility } from './types';

/** Every haptic asked for, in order. */
export const hapticCalls: (keyof HapticsFacility)[] = [];

export function resetHapticCalls(): void {
  // Emptied in place, because importers hold this same array.
  hapticCalls.length = 0;
}

export const haptics: HapticsFacility = {
  tap: () => {
    hapticCalls.push('tap');
  },
  heartbeat: () => {
    hapticCalls.push('heartbeat');
  },
  scary: () => {
    hapticCalls.push('scary');
  },
};
