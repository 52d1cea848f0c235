import { isDevelopmentBuild } from '../../model/support/devWarn';
import { readInstallFacts } from './installFacts';
import { createLocalAnalytics } from './localAnalytics';
import type { InspectableAnalyticsCollector } from './types';

export type {
  AnalyticsCollector,
  AnalyticsParams,
  AnalyticsRecord,
  InspectableAnalyticsCollector,
  InstallFacts,
} from './types';

// No analytics SDK runs in this build: what would be sent stays in memory and shows in the
// console in development. A phone SDK replaces this file behind the same interface.
export const analyticsCollector: InspectableAnalyticsCollector = createLocalAnalytics({
  echo: isDevelopmentBuild(),
  installFacts: readInstallFacts,
});
