import type { HardwareBackListener, HardwareBackSource } from './types';

const listeners: HardwareBackListener[] = [];

export const hardwareBack: HardwareBackSource = {
  subscribe(listener) {
    listeners.push(listener);
    return () => {
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    };
  },
};

/**
 * Presses the back button as the phone would: the newest listener first, until one
 * handles it. False means nobody did (the phone would then close the app).
 */
export function pressHardwareBack(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  return false;
}

export function resetHardwareBack(): void {
  listeners.length = 0;
}
