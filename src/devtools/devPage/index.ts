import { DevMode, isDevModeAtLeast } from '@/config';
import { devPageOf } from './devPage.rules';
import type { DevPageRequest } from './types';

export type { DevPage, DevPageRequest } from './types';

/** On the web, developer builds open the page the address asks for instead of the app. */
export const devPageRequest: DevPageRequest = {
  requested() {
    if (!isDevModeAtLeast(DevMode.DEV)) return undefined;
    if (typeof window === 'undefined' || !window.location) return undefined;
    return devPageOf(window.location.search);
  },
};
