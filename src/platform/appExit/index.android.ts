/*
 * Shows brief Android toasts and leaves the app through the system back handler's exit call.
 */
import { BackHandler, ToastAndroid } from 'react-native';
import type { AppExitFacility } from './types';

export type { AppExitFacility } from './types';

export const appExit: AppExitFacility = {
  showShortToast(text) {
    ToastAndroid.show(text, ToastAndroid.SHORT);
  },
  exitApp() {
    BackHandler.exitApp();
  },
};
