import { Platform, StatusBar } from 'react-native';
import type { UiTraits } from './types';

export type * from './types';

const os: UiTraits['os'] =
  Platform.OS === 'ios' || Platform.OS === 'android' || Platform.OS === 'web' ? Platform.OS : 'other';

export const uiTraits: UiTraits = {
  os,
  // The browser has no native animation driver; asking for it only prints a warning.
  nativeAnimations: os !== 'web',
  statusBarHeight: () => (os === 'android' ? StatusBar.currentHeight : undefined),
  showTranslucentStatusBar() {
    if (os !== 'android') return;
    StatusBar.setHidden(false);
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
  },
  hideStatusBar() {
    if (os !== 'android') return;
    StatusBar.setHidden(true);
  },
};
