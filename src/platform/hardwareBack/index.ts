import type { HardwareBackSource } from './types';

export type * from './types';

// A browser has no back button of the app's own (its history is the navigator's),
// and react-native-web's BackHandler only logs an error, so nothing is listened to.
export const hardwareBack: HardwareBackSource = {
  subscribe: () => () => undefined,
};
