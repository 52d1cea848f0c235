import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { SafeAreaFacility } from './types';

export type * from './types';

// The native module hands the window's metrics over with its constants at start.
export const safeArea: SafeAreaFacility = {
  initialMetrics: () => initialWindowMetrics,
};
