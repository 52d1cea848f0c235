import { storage } from '../storage';
import { createLocalAttribution } from './localAttribution';
import type { AttributionSettings, InspectableAttribution } from './types';

export type * from './types';

// No attribution SDK runs in this build: events stay in memory and go to the app's log; the
// install's id is kept on the device. A phone SDK replaces this file behind the same interface.
export const attribution: InspectableAttribution = createLocalAttribution({ storage });

// The service's keys are build settings, never written into the app.
export const attributionSettings: AttributionSettings = {
  devKey: process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY ?? '',
  appId: process.env.EXPO_PUBLIC_ATTRIBUTION_APP_ID ?? '',
};
