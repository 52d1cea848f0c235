/*
 * Hands the listener to React Native's BackHandler and returns a function that removes that
 * subscription.
 */
import { BackHandler } from 'react-native';
import type { HardwareBackSource } from './types';

export const hardwareBack: HardwareBackSource = {
  subscribe(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
};
