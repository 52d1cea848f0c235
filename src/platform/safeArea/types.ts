import type { Metrics } from 'react-native-safe-area-context';

/** The window's frame and its insets, as the safe-area provider takes them. */
export type SafeAreaMetrics = Metrics;

/** What the screen's safe area is known to be before the first screen draws. */
export interface SafeAreaFacility {
  /**
   * The window's frame and insets, read at once; null when the system cannot tell them yet.
   * Given to the safe-area provider, it lets the first screen draw in the first pass
   * instead of after the provider has measured.
   */
  initialMetrics(): SafeAreaMetrics | null;
}
