import { Dimensions, StyleSheet } from 'react-native';
import type { WindowSize } from '@/components/layout/layoutWindow';
import type { UiTraits } from '@/platform/uiTraits';

export const WINDOW_HEIGHT = Dimensions.get('screen').height;
export const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The area the gesture is laid out in: on a phone the window's width and the screen's height
 * as they were at start; in a browser the window as it is now (its screen is the monitor's).
 */
export function unlockAreaSize(os: UiTraits['os'], layoutWindow: WindowSize): WindowSize {
  return os === 'web' ? layoutWindow : { width: layoutWindow.width, height: WINDOW_HEIGHT };
}

export const rippledScrollUnlockStyles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
