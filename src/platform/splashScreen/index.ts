import * as SplashScreen from 'expo-splash-screen';
import type { SplashScreenControl } from './types';

export type * from './types';

// Both calls fail harmlessly when there is no splash screen (a reload, the browser).
export const splashScreen: SplashScreenControl = {
  keepVisible() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
