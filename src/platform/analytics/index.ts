import { readInstallFacts } from './installFacts';
import { createLocalAnalytics } from './localAnalytics';
import type { InspectableAnalyticsCollector } from './types';

export type * from './types';

// No analytics SDK runs in this build: what would be sent stays in memory and goes to the app's
// log. A phone SDK replaces this file behind the same interface.
export const analyticsCollector: InspectableAnalyticsCollector = createLocalAnalytics({
  installFacts: readInstallFacts,
});
