import { DevMode, isDevModeAtLeast } from '../../config';

/** Developer builds open the reader parts page instead of the app with ?readerParts=1. */
export function isReaderPartsRequested(): boolean {
  if (!isDevModeAtLeast(DevMode.DEV)) return false;
  if (typeof window === 'undefined' || !window.location) return false;
  return new URLSearchParams(window.location.search).get('readerParts') === '1';
}
