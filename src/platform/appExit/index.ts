import type { AppExitFacility } from './types';

export type { AppExitFacility } from './types';

// A browser tab is the player's to close, and iOS has no back button: no toast, no exit.
export const appExit: AppExitFacility = {
  showShortToast() {},
  exitApp() {},
};
