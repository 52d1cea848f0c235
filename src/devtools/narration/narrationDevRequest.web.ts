import { DevMode, isDevModeAtLeast } from '../../config';
import type { NarrationDevRequest } from './narrationDevRequest';

/**
 * Developer builds open the narration page instead of the app with ?narration=1 (a demo
 * chapter fed one entry at a time), ?narration=sms-bench (a long conversation to time) or
 * ?narration=reader-bench (the reader over a long chapter, read with taps).
 */
export function narrationDevRequest(): NarrationDevRequest | undefined {
  if (!isDevModeAtLeast(DevMode.DEV) || typeof window === 'undefined') return undefined;
  const asked = new URLSearchParams(window.location.search).get('narration');
  if (asked === '1') return 'story';
  if (asked === 'sms-bench') return 'smsBench';
  if (asked === 'reader-bench') return 'readerBench';
  return undefined;
}
