import { createLocalRemoteConfig } from './localRemoteConfig';
import type { InspectableRemoteConfig } from './types';

export type * from './types';

// No remote configuration service is reachable from this build: fetches bring nothing, so the
// app's defaults (and its built-in fallbacks) decide. A phone SDK replaces this file later.
export const remoteConfig: InspectableRemoteConfig = createLocalRemoteConfig({ fetchValues: async () => ({}) });
