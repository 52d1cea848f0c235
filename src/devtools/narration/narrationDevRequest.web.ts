import { DevMode, isDevModeAtLeast } from '../../config';
import type { NarrationDevRequest } from './narrationDevRequest';

/**
 * Developer builds open the narration page instead of the app with ?narration=1 (a demo
 * chapter fed one entry at a time), or ?narration=sms-bench (a long conversation to time).
 */
export function narrationDevRequest(): NarrationDevRequest | undefined {
  if (!isDevModeAtLeast(DevMode.DEV) || typeof window === 'undefined') return undefined;
  const asked = new URLSearchParams(window.location.search).get('narration');
  if (asked === '1') return 'story';
  if (asked === 'sms-bench') return 'smsBench';
  return undefined;
}
