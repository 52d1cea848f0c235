import { DeviceEventEmitter } from 'react-native';
import type { DeviceEventBus } from './types';

export type * from './types';

export const deviceEvents: DeviceEventBus = {
  emit: (name, payload) => DeviceEventEmitter.emit(name, payload),
  addListener(name, listener) {
    const subscription = DeviceEventEmitter.addListener(name, listener);
    return () => subscription.remove();
  },
};
