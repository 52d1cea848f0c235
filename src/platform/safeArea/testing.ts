import type { SafeAreaFacility, SafeAreaMetrics } from './types';

let metrics: SafeAreaMetrics | null = null;

export const safeArea: SafeAreaFacility = {
  initialMetrics: () => metrics,
};

/** The metrics the next `initialMetrics` gives; null (unknown) by default. */
export function setInitialSafeAreaMetrics(next: SafeAreaMetrics | null): void {
  metrics = next;
}
