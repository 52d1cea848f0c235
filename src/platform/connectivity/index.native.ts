import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { ConnectivitySource } from './types';

export type * from './types';

// An unknown state (null) counts as connected: only a definite "no" shows the popup.
const connected = (state: NetInfoState): boolean => state.isConnected !== false;

export const connectivity: ConnectivitySource = {
  fetchIsConnected: async () => connected(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(connected(state))),
};
