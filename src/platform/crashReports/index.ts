import { createLocalCrashReporter } from './localCrashReporter';
import type { InspectableCrashReporter } from './types';

export type * from './types';

// No crash-reporting SDK runs in this build: reports stay in memory and go to the app's log.
// A phone SDK replaces this file behind the same interface.
export const crashReporter: InspectableCrashReporter = createLocalCrashReporter();
