import type { SafeAreaFacility } from './types';

// Tests render without a device: the metrics are unknown, as on a first web render.
export const safeArea: SafeAreaFacility = {
  initialMetrics: () => null,
};
