import { isDevelopmentBuild } from '../../model/support/devWarn';
import { createLocalCrashReporter } from './localCrashReporter';
import type { InspectableCrashReporter } from './types';

export type { CrashReportEntry, CrashReporter, InspectableCrashReporter } from './types';

// No crash-reporting SDK runs in this build: reports stay in memory and show in the console
// in development. A phone SDK replaces this file behind the same interface.
export const crashReporter: InspectableCrashReporter = createLocalCrashReporter({ echo: isDevelopmentBuild() });
